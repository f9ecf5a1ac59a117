// The pictures of the bazi chart screens.
import type { ImageSourcePropType } from 'react-native';

const img = (source: unknown) => source as ImageSourcePropType;

export const baziImages = {
  trans: img(require('../../../assets/images/icon/trans.png')),
  intro: img(require('../../../assets/images/func/bz/intro.png')),
};
