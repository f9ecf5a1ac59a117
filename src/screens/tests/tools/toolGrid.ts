// The Calc tab's tool grid: one entry for each reading, chart and tool that no other screen
// opens, and what an entry prepares before its screen opens.
import type { CommonRouteName } from '../../../common/routes';
import type { Doc } from '../../../services/records';
import type { UserInfo } from '../../../store/user';

/**
 * What an entry does before it opens its screen, besides remembering the Calc tab (which every
 * entry does, so that a chart or report reached from it steps back here):
 * - `reportOfUser`: makes the signed-in user the report person.
 */
export type ToolPrep = 'reportOfUser';

export interface ToolGridItem {
  /** The header title of the screen that the entry opens. */
  title: string;
  route: CommonRouteName;
  /** False for an entry closed in teen mode. */
  teenUse: boolean;
  prep?: ToolPrep;
}

export const TOOL_GRID: readonly ToolGridItem[] = [
  { title: '八字排盘', route: 'AbacusScreen', teenUse: false },
  { title: '八字报告', route: 'BzReportScreen2', teenUse: false, prep: 'reportOfUser' },
  { title: '运势', route: 'FortuneScreen', teenUse: false },
  { title: '五行喜忌', route: 'WxScreen', teenUse: false },
  { title: '五行起名', route: 'NamedScreen', teenUse: false },
  { title: '生肖配对', route: 'SxScreen', teenUse: false },
  { title: '生男生女', route: 'BirthScreen', teenUse: false },
  { title: '香火子嗣', route: 'KidsScreen', teenUse: false },
  { title: '眼皮跳', route: 'EyeScreen', teenUse: false },
  // The ruler measures and the quiz guesses a relative's animal: tools, not readings.
  { title: '鲁班尺', route: 'RulerScreen', teenUse: true },
  { title: '神机妙算', route: 'IronPlateScreen', teenUse: true },
];

/** The report person made of the signed-in user: the four fields that a report needs. */
export function reportPersonOf(
  user: Pick<UserInfo, 'gender' | 'isLunar' | 'nickName' | 'birthday'>,
): Doc {
  return {
    gender: user.gender as Doc['gender'],
    isLunar: user.isLunar as Doc['isLunar'],
    nickName: user.nickName,
    birthday: user.birthday as Doc['birthday'],
  };
}
