// The Mine tab's menu and what a tap on one of its entries does. Kept free of the platform so
// the teen-mode gate can be checked on its own.
import type { NavName } from '../../../common/routes';

/** The marker `link` of the entry that opens the app's page in the app market. */
export const OUTLET_LINK = 'outlet_link';

export type MineIcon = 'mine-about' | 'mine-pencil' | 'mine-assess';

export interface MineMenuItem {
  title: string;
  /** The route stem for `nav`, or `OUTLET_LINK`. */
  link: NavName | typeof OUTLET_LINK;
  icon: MineIcon;
  type: 'page' | 'link';
  /** 1 when the entry stays usable in teen mode. */
  open: 0 | 1;
}

export const MINE_MENU: readonly MineMenuItem[] = [
  { title: '关于我们', icon: 'mine-about', type: 'page', link: 'About', open: 1 },
  { title: '问题建议', icon: 'mine-pencil', type: 'page', link: 'Issue', open: 1 },
  { title: '评价应用', icon: 'mine-assess', type: 'link', link: OUTLET_LINK, open: 1 },
];

export type MenuAction = { kind: 'teen' } | { kind: 'market' } | { kind: 'route'; name: NavName };

export function menuAction(item: MineMenuItem, teenMode: unknown): MenuAction {
  if (teenMode && !item.open) return { kind: 'teen' };
  if (item.link === OUTLET_LINK) return { kind: 'market' };
  return { kind: 'route', name: item.link };
}

/** The name line: "未知" only when the record lacks the field; an empty name stays empty. */
export function nickNameText(nickName: string | null | undefined): string {
  return nickName === undefined || nickName === null ? '未知' : nickName;
}
