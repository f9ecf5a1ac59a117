// The pictures of the bazi report: section badges and the element-chart title.
import type { ImageSourcePropType } from 'react-native';

/**
 * Gathers the report's pictures under short keys, passing each through one cast that gives the
 * untyped result of `require` the type React Native's image components expect.
 */
const img = (source: unknown) => source as ImageSourcePropType;

/**
 * Metro resolves `require` while bundling, so each path has to stay a literal string; a path put
 * together at run time would not be found.
 */
export const reportImages = {
  gq: img(require('../../../assets/images/report/badge-gq.png')),
  flower: img(require('../../../assets/images/report/badge-flower.png')),
  sx: img(require('../../../assets/images/report/badge-sx.png')),
  cai: img(require('../../../assets/images/report/badge-cai.png')),
  liunian: img(require('../../../assets/images/report/badge-liunian.png')),
  notice: img(require('../../../assets/images/report/badge-notice.png')),
  licai: img(require('../../../assets/images/report/badge-licai.png')),
  fangxiang: img(require('../../../assets/images/report/badge-fangxiang.png')),
  wxTitle: img(require('../../../assets/images/report/wx-title.png')),
};
