// Relaxing-music categories and track pages.
import { fail, ok } from '../envelope';

import { pageOf, record } from './fixtures';
import type { Route } from './types';

const TYPES = [
  { id: 1, name: '自然' },
  { id: 2, name: '冥想' },
  { id: 3, name: '睡眠' },
];

const TRACKS = TYPES.flatMap(({ id: type, name }) =>
  Array.from({ length: 12 }, (_, i) => ({
    id: type * 100 + i + 1,
    type,
    name: `${name}之声 ${i + 1}`,
    author: '岚禾音乐',
    cover: '',
    // The stand-in has no audio; a player that loads this address reports a load failure.
    url: `https://media.invalid/music/${type * 100 + i + 1}.mp3`,
    duration: 180 + i * 15,
  })),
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
