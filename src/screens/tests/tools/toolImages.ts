// The pictures of the Calc tab's tool grid, one for each entry.
import type { ImageSourcePropType } from 'react-native';

import type { CommonRouteName } from '../../../common/routes';

/**
 * Gives each grid entry its picture by route name, which ToolGrid looks up with item.route; img
 * only adjusts the type. Some files are shared with the zodiac quiz, such as dragon_t1.png for
 * SxScreen.
 */
const img = (source: unknown) => source as ImageSourcePropType;

/**
 * Partial spares the routes outside the grid, but it also lets a new TOOL_GRID entry compile
 * without a picture, so add both together.
 */
export const toolImages: Partial<Record<CommonRouteName, ImageSourcePropType>> = {
  AbacusScreen: img(require('../../../assets/images/tab/bazi.png')),
  BzReportScreen2: img(require('../../../assets/images/mine-report-empty.png')),
  FortuneScreen: img(require('../../../assets/images/tab/luck1.png')),
  WxScreen: img(require('../../../assets/images/func/wx/illus.png')),
  NamedScreen: img(require('../../../assets/images/icon/sancai-1.png')),
  SxScreen: img(require('../../../assets/images/func/ss/dragon_t1.png')),
  BirthScreen: img(require('../../../assets/images/birth-card.png')),
  KidsScreen: img(require('../../../assets/images/birth-side.png')),
  EyeScreen: img(require('../../../assets/images/eye/card.png')),
  RulerScreen: img(require('../../../assets/images/ruler/ruler.png')),
  IronPlateScreen: img(require('../../../assets/images/func/ss/rat_t1.png')),
};
