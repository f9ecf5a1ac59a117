// The pictures of the past-years screen: its wave paper and the panel marks and underlines.
import type { ImageSourcePropType } from 'react-native';

const img = (source: unknown) => source as ImageSourcePropType;

export const lastYearImages = {
  wave: img(require('../../../assets/images/lastyear/wave.png')),
  shiye: img(require('../../../assets/images/lastyear/shiye.png')),
  ana: img(require('../../../assets/images/tab/ana.png')),
  love: img(require('../../../assets/images/tab/love.png')),
  health1: img(require('../../../assets/images/tab/health1.png')),
  health: img(require('../../../assets/images/tab/health.png')),
  chu: img(require('../../../assets/images/tab/chu.png')),
  cai: img(require('../../../assets/images/tab/cai.png')),
};
