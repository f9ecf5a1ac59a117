// The pictures of the five-element preference test.
import type { ImageSourcePropType } from 'react-native';

/**
 * Changes the type only; the required value passes through as it is.
 */
const img = (source: unknown) => source as ImageSourcePropType;

/**
 * The paths must stay literal strings for the bundler to include the pictures, so an entry cannot
 * be looked up by a computed file name.
 */
export const wxImages = {
  bg: img(require('../../../assets/images/func/wx/bg.png')),
  banner: img(require('../../../assets/images/func/wx/banner.png')),
  cloud: img(require('../../../assets/images/func/wx/cloud.png')),
  btn: img(require('../../../assets/images/func/wx/btn.png')),
  title: img(require('../../../assets/images/func/wx/title.png')),
  illus: img(require('../../../assets/images/func/wx/illus.png')),
  bzyy: img(require('../../../assets/images/func/wx/bzyy.png')),
  resTop: img(require('../../../assets/images/func/wx/res-top.png')),
};
