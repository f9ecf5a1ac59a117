import { Image, Pressable, type ImageStyle, type StyleProp } from 'react-native';

import { images } from './images';

/** What the avatar reads of a user record or a `Doc`. */
export interface AvatarOwner {
  avatar?: string | null;
  gender?: number | null;
}

export interface UxAvatarProps {
  user?: AvatarOwner | null;
  size: number;
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
}

function avatarSource(user: AvatarOwner | null | undefined) {
  if (user?.avatar) return { uri: user.avatar };
  if (user?.gender === 1) return images.avatarMale;
  if (user?.gender === 0) return images.avatarFemale;
  return images.avatar;
}

export function UxAvatar({ user, size, style, onPress }: UxAvatarProps) {
  const picture = (
    <Image
      source={avatarSource(user)}
      style={[{ width: size, height: size, borderRadius: size }, style]}
    />
  );
  if (typeof onPress !== 'function') return picture;
  return (
    <Pressable onPress={onPress} testID="link_user_avatar" accessibilityLabel="user_avatar">
      {picture}
    </Pressable>
  );
}
