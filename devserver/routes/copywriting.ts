// The daily message and the day's fortune broadcast.
import { fail, ok } from '../envelope';

import { pick } from './fixtures';
import type { Route } from './types';

const MESSAGES = [
  '心若向阳，无畏悲伤。',
  '每一个不曾起舞的日子，都是对生命的辜负。',
  '慢慢来，比较快。',
  '今日宜微笑，忌焦虑。',
];

export const copywritingRoutes: Route[] = [
  {
    method: 'GET',
    path: 'copywriting/getCopywritingOneDay',
    // The seed is the day's date text, so everyone gets the same message all day.
    handle: ({ state }) => ok(pick(MESSAGES, state.todayDate().toDateString())),
  },
  {
    method: 'GET',
    path: 'copywriting/yunshibobao',
    handle({ query }) {
      const date = query.get('date') ?? '';
      // A missing date is an empty text by now and fails this pattern.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail('2001', '日期格式不正确');
      // Seeding with the date gives the same date the same broadcast each time.
      return ok(
        `${date}运势播报：${pick(['诸事顺遂，宜主动出击。', '平稳之日，宜守不宜攻。', '贵人相助，把握机会。'], date)}`,
      );
    },
  },
];
