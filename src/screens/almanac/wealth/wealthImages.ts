// The section icons and underlines of the wealth-fortune pages.
import type { ImageSourcePropType } from 'react-native';

/**
 * `require` of a picture gives a value the bundler defines. The cast only gives it the type that
 * image components expect and checks nothing at run time.
 */
const img = (source: unknown) => source as ImageSourcePropType;

/**
 * Each path is a literal because the bundler resolves `require` while building. A path put
 * together at run time would not be found, so a new picture needs its own entry here.
 */
export const wealthImages = {
  bazi: img(require('../../../assets/images/tab/bazi.png')),
  ana: img(require('../../../assets/images/tab/ana.png')),
  yiji: img(require('../../../assets/images/tab/yiji.png')),
  cai1: img(require('../../../assets/images/tab/cai1.png')),
  love: img(require('../../../assets/images/tab/love.png')),
  shiye: img(require('../../../assets/images/lastyear/shiye.png')),
  health1: img(require('../../../assets/images/tab/health1.png')),
  luck1: img(require('../../../assets/images/tab/luck1.png')),
  hour1: img(require('../../../assets/images/tab/hour1.png')),
  health: img(require('../../../assets/images/tab/health.png')),
  chu: img(require('../../../assets/images/tab/chu.png')),
  cai: img(require('../../../assets/images/tab/cai.png')),
  luck: img(require('../../../assets/images/tab/luck.png')),
  hour: img(require('../../../assets/images/tab/hour.png')),
};
