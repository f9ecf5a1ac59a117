// Relaxing-music categories and track pages.
import { fail, ok } from '../envelope';

import { pageOf, record } from './fixtures';
import type { Route } from './types';

const TYPES = [
  { id: 1, name: '自然' },
  { id: 2, name: '冥想' },
  { id: 3, name: '睡眠' },
];

/** A flat square picture as a data address, so the stand-in needs no image files. */
const tile = (fill: string, mark: string) =>
  `data:image/svg+xml;base64,${Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10"><rect width="10" height="10" rx="1" fill="${fill}"/><circle cx="5" cy="5" r="2.5" fill="${mark}"/></svg>`,
  ).toString('base64')}`;

const TRACKS = TYPES.flatMap(({ id: type, name }) =>
  Array.from({ length: 12 }, (_, i) => {
    const id = type * 100 + i + 1;
    return {
      id,
      type,
      title: `${name}之声 ${i + 1}`,
      // The stand-in has no audio; a player that loads this address reports a load failure.
      filePath: `https://media.invalid/music/${id}.mp3`,
      image: tile('#5FA8A1', '#CDEDEA'),
      activatImage: tile('#FFFFFF', '#81D8D0'),
      // One track passes the hour, whose minutes the player shows modulo 60.
      musicTotalTime: i === 11 ? 65 * 60 : 180 + i * 15,
    };
  }),
);

export const musicRoutes: Route[] = [
  { method: 'POST', path: 'musicType/list', handle: () => ok(TYPES) },
  {
    method: 'POST',
    path: 'music/getMusicPage',
    handle({ json }) {
      const body = record(json);
      const list = TRACKS.filter(
        (t) => body.type === undefined || String(t.type) === String(body.type),
      );
      return ok(pageOf(list, body.pageNum, body.pageSize));
    },
  },
  {
    method: 'GET',
    path: 'music/get',
    handle({ query }) {
      const track = TRACKS.find((t) => String(t.id) === query.get('id'));
      return track ? ok(track) : fail('2101', '歌曲不存在');
    },
  },
];
