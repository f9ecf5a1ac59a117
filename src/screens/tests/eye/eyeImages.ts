// The pictures of the eyelid-twitch reading.
import type { ImageSourcePropType } from 'react-native';

/**
 * A type-level cast with no run-time effect; the paths passed to `require` must stay literal for
 * the bundler to find them.
 */
const img = (source: unknown) => source as ImageSourcePropType;

export const eyeImages = {
  banner: img(require('../../../assets/images/eye/banner.png')),
  caption: img(require('../../../assets/images/eye/caption.png')),
  tick: img(require('../../../assets/images/eye/tick.png')),
  card: img(require('../../../assets/images/eye/card.png')),
};
