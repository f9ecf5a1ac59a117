// Relaxing-music categories and track pages. Each category has a sound of its own, and every
// track is a short synthesised file whose reported length is its playing time.
import { fail, ok } from '../envelope';
import { synthesise, wavOf, type Mood } from '../media/audio';
import { MEDIA_PREFIX, type MediaFile } from '../media/files';
import { cardPng, emojiSvgs } from '../media/pictures';

import { pageOf, record, textOf } from './fixtures';
import type { Route } from './types';

/**
 * A category as kept here; the list route sends only its id and name, and the other fields shape
 * its tracks.
 */
interface MusicType {
  id: number;
  name: string;
  mood: Mood;
  /** Pictures of the emoji set, taken in turn by the category's tracks. */
  emojis: string[];
}

const TYPES: MusicType[] = [
  {
    id: 1,
    name: '自然',
    mood: 'rain',
    emojis: ['cloud-with-rain', 'leaf-fluttering-in-wind', 'deciduous-tree', 'droplet'],
  },
  {
    id: 2,
    name: '冥想',
    mood: 'tone',
    emojis: ['lotus', 'candle', 'person-in-lotus-position', 'yin-yang'],
  },
  {
    id: 3,
    name: '睡眠',
    mood: 'bell',
    emojis: ['crescent-moon', 'night-with-stars', 'bell', 'zzz'],
  },
];

const TRACKS_PER_TYPE = 12;
const TILE_SIDE = 160;
/**
 * Background colours of a tile's two pictures, the plain one and the one for the track being
 * played.
 */
const TILE = { idle: '#5FA8A1', current: '#FFFFFF' };

interface Track {
  id: number;
  type: number;
  title: string;
  mood: Mood;
  variant: number;
  emoji: string;
  /** Whole seconds, the playing time of the synthesised file. */
  seconds: number;
}

/**
 * Ids join category and position, so category 2 has 201 to 212; they stay unique while a category
 * has fewer than 100 tracks. Emojis and lengths repeat in turn: the sixth track (i = 5) takes the
 * second emoji and lasts 9 seconds, and the seventh is back at 4.
 */
const TRACKS: Track[] = TYPES.flatMap(({ id: type, name, mood, emojis }) =>
  Array.from({ length: TRACKS_PER_TYPE }, (_, i) => ({
    id: type * 100 + i + 1,
    type,
    title: `${name}之声 ${i + 1}`,
    mood,
    variant: i,
    emoji: emojis[i % emojis.length],
    seconds: 4 + (i % 6),
  })),
);

/**
 * Both path helpers serve musicMedia, which stores the files, and recordOf, which builds their
 * addresses. Building a path elsewhere by hand could leave a record pointing at nothing.
 */
const audioPath = (track: Track) => `music/${track.id}.wav`;
const tilePath = (emoji: string, current: boolean) =>
  `pictures/music-${emoji}${current ? '-current' : ''}.png`;

/** The audio and tile pictures of every track, keyed by their path under the media prefix. */
export function musicMedia(): Map<string, MediaFile> {
  const files = new Map<string, MediaFile>();
  for (const track of TRACKS) {
    const samples = synthesise(track.mood, track.seconds, track.variant);
    files.set(audioPath(track), { type: 'audio/wav', bytes: wavOf(samples) });
  }
  // Tracks share emojis, so the Set has each one drawn once per background: 12 emojis give 24
  // pictures beside the 36 audio files.
  for (const [emoji, svg] of emojiSvgs(new Set(TRACKS.map((t) => t.emoji)))) {
    for (const current of [false, true]) {
      const background = current ? TILE.current : TILE.idle;
      const bytes = cardPng(svg, { background, width: TILE_SIDE, height: TILE_SIDE });
      files.set(tilePath(emoji, current), { type: 'image/png', bytes });
    }
  }
  return files;
}

/**
 * Built for each request and not stored, because the addresses must start with the origin that
 * this client used.
 */
const recordOf = (track: Track, origin: string) => ({
  id: track.id,
  type: track.type,
  title: track.title,
  filePath: `${origin}${MEDIA_PREFIX}${audioPath(track)}`,
  image: `${origin}${MEDIA_PREFIX}${tilePath(track.emoji, false)}`,
  activatImage: `${origin}${MEDIA_PREFIX}${tilePath(track.emoji, true)}`,
  musicTotalTime: track.seconds,
});

export const musicRoutes: Route[] = [
  {
    method: 'POST',
    path: 'musicType/list',
    handle: () => ok(TYPES.map(({ id, name }) => ({ id, name }))),
  },
  {
    method: 'POST',
    path: 'music/getMusicPage',
    handle({ json, origin }) {
      const body = record(json);
      // Without a type all tracks are listed. Otherwise both sides are compared as text, and a
      // type that no track has gives an empty list, not an error.
      const list = TRACKS.filter(
        (t) => body.type === undefined || String(t.type) === textOf(body.type),
      );
      return ok(
        pageOf(
          list.map((t) => recordOf(t, origin)),
          body.pageNum,
          body.pageSize,
        ),
      );
    },
  },
  {
    method: 'GET',
    path: 'music/get',
    handle({ query, origin }) {
      // Ids are compared as text. A missing id reads as null, which equals no track's id, so it
      // ends in the same 2101 reply as an unknown one.
      const track = TRACKS.find((t) => String(t.id) === query.get('id'));
      return track ? ok(recordOf(track, origin)) : fail('2101', '歌曲不存在');
    },
  },
];
