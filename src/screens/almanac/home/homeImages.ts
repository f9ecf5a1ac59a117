// The pictures of the Home tab's entry grid.
import type { ImageSourcePropType } from 'react-native';

import type { CommonRouteName } from '../../../common/routes';

const img = (source: unknown) => source as ImageSourcePropType;

/**
 * `Partial` means the compiler does not report a grid route without a picture here; its lookup
 * gives undefined and the entry shows only its title.
 */
export const gridImages: Partial<Record<CommonRouteName, ImageSourcePropType>> = {
  JiScreen: img(require('../../../assets/images/home-ji.png')),
  MusicScreen: img(require('../../../assets/images/home-music.png')),
  CategoryScreen: img(require('../../../assets/images/home-post.png')),
};
