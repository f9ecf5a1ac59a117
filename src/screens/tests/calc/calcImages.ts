// The pictures of the test catalogue and its result screen.
import type { ImageSourcePropType } from 'react-native';

/**
 * Only the type changes; the value passes through untouched. The helper takes the loaded asset and
 * not a path, because the bundler resolves require calls from literal strings, so each path must
 * be written out.
 */
const img = (source: unknown) => source as ImageSourcePropType;

export const calcImages = {
  title: img(require('../../../assets/images/calc/txt.png')),
  person: img(require('../../../assets/images/calc/person.png')),
};

/** The card grounds, picked by a card's index modulo their number. */
export const cardGrounds: ImageSourcePropType[] = [
  img(require('../../../assets/images/calc/card-0.png')),
  img(require('../../../assets/images/calc/card-1.png')),
  img(require('../../../assets/images/calc/card-2.png')),
  img(require('../../../assets/images/calc/card-3.png')),
  img(require('../../../assets/images/calc/card-4.png')),
  img(require('../../../assets/images/calc/card-5.png')),
  img(require('../../../assets/images/calc/card-6.png')),
];

/** The corner mark of each card ground, by the same index. */
export const cardMarks: ImageSourcePropType[] = [
  img(require('../../../assets/images/calc/mark-0.png')),
  img(require('../../../assets/images/calc/mark-1.png')),
  img(require('../../../assets/images/calc/mark-2.png')),
  img(require('../../../assets/images/calc/mark-3.png')),
  img(require('../../../assets/images/calc/mark-4.png')),
  img(require('../../../assets/images/calc/mark-5.png')),
  img(require('../../../assets/images/calc/mark-6.png')),
];

/**
 * Seven banners, the same number as RESULT_BANNERS in catalogue.ts. The two are written
 * separately, so change them together: an index past the end reads undefined, although the element
 * type does not say so. The same holds for the card grounds above and CARD_PICTURES, where
 * cardPicture turns index 7 into 0.
 */
export const resultBanners: ImageSourcePropType[] = [
  img(require('../../../assets/images/calc/banner-0.png')),
  img(require('../../../assets/images/calc/banner-1.png')),
  img(require('../../../assets/images/calc/banner-2.png')),
  img(require('../../../assets/images/calc/banner-3.png')),
  img(require('../../../assets/images/calc/banner-4.png')),
  img(require('../../../assets/images/calc/banner-5.png')),
  img(require('../../../assets/images/calc/banner-6.png')),
];
