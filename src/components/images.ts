// The kit's pictures, required once here so every component names them the same way.
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is written out as a literal because the Metro bundler resolves `require` at build time
 * and cannot follow a path put together at run time. A missing file therefore fails the build.
 * `UxAvatar` picks among the three avatar entries, and `Arrow` maps its directions to the four
 * arrow entries.
 */
export const images = {
  arrR: require('../assets/images/arr-r.png') as ImageSourcePropType,
  arrD: require('../assets/images/arr-d.png') as ImageSourcePropType,
  arrRa: require('../assets/images/arr-ra.png') as ImageSourcePropType,
  iconArrR: require('../assets/images/icon/arr-r.png') as ImageSourcePropType,
  avatar: require('../assets/images/avatar.png') as ImageSourcePropType,
  avatarMale: require('../assets/images/avatar-male.png') as ImageSourcePropType,
  avatarFemale: require('../assets/images/avatar-female.png') as ImageSourcePropType,
  listEmpty: require('../assets/images/mine-report-empty.png') as ImageSourcePropType,
  userMain: require('../assets/images/user_main.png') as ImageSourcePropType,
  eye: require('../assets/images/icon/eye.png') as ImageSourcePropType,
  eyeOff: require('../assets/images/icon/eye-o.png') as ImageSourcePropType,
  gou: require('../assets/images/gou.png') as ImageSourcePropType,
};
