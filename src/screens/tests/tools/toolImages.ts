// The pictures of the Calc tab's tool grid, one for each entry.
import type { ImageSourcePropType } from 'react-native';

import type { CommonRouteName } from '../../../common/routes';

/**
 * Maps a route name to its grid picture, which ToolGrid looks up with the route of each entry; the
 * cast gives the required assets the type that Image expects.
 */
const img = (source: unknown) => source as ImageSourcePropType;

/**
 * Partial lets routes outside the grid go without a picture, so the compiler does not notice a
 * grid entry that lacks one: the lookup then yields undefined. A new entry in TOOL_GRID needs its
 * line here too.
 */
export const toolImages: Partial<Record<CommonRouteName, ImageSourcePropType>> = {
  AbacusScreen: img(require('../../../assets/images/tool/bazi.png')),
  BzReportScreen2: img(require('../../../assets/images/tool/report.png')),
  FortuneScreen: img(require('../../../assets/images/tool/luck.png')),
  WxScreen: img(require('../../../assets/images/tool/wx.png')),
  NamedScreen: img(require('../../../assets/images/tool/named.png')),
  SxScreen: img(require('../../../assets/images/tool/sx.png')),
  BirthScreen: img(require('../../../assets/images/tool/birth.png')),
  KidsScreen: img(require('../../../assets/images/tool/kids.png')),
  EyeScreen: img(require('../../../assets/images/tool/eye.png')),
  RulerScreen: img(require('../../../assets/images/tool/ruler.png')),
  IronPlateScreen: img(require('../../../assets/images/tool/quiz.png')),
};
