// The Home tab's entries.
import type { NavName } from '../../../common/routes';

export interface HomeGridItem {
  title: string;
  /**
   * Also the key of the entry's button and of its picture in gridImages, so it must be unique in
   * the list.
   */
  route: `${NavName}Screen`;
  teenUse: boolean;
}

export const HOME_GRID: readonly HomeGridItem[] = [
  { title: '中华日历', route: 'JiScreen', teenUse: true },
  { title: '静心减压', route: 'MusicScreen', teenUse: false },
  { title: '原创文章', route: 'CategoryScreen', teenUse: false },
];
