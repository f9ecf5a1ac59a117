import { useState } from 'react';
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

/** The picture for a record; `failed` is a URL that would not load, shown as the default instead. */
function avatarSource(user: AvatarOwner | null | undefined, failed: string | null) {
  if (user?.avatar && user.avatar !== failed) return { uri: user.avatar };
  if (user?.gender === 1) return images.avatarMale;
  if (user?.gender === 0) return images.avatarFemale;
  return images.avatar;
}

export function UxAvatar({ user, size, style, onPress }: UxAvatarProps) {
  // A broken or unreachable URL would leave an empty circle; remembering which URL failed lets a
  // new URL (after an upload) try again while the failed one keeps the default picture.
  const [failed, setFailed] = useState<string | null>(null);
  const url = user?.avatar || null;
  const picture = (
    <Image
      source={avatarSource(user, failed)}
      onError={url && url !== failed ? () => setFailed(url) : undefined}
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
