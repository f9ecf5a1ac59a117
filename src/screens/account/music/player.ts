// The music player's rules, apart from the platform: the play modes, which track is current in
// each of them, the steps of the buttons, and what the player's reports do to the screen.
import type { PlayMode } from '../../../store/music';
import type { Track } from '../../../services/records';
export type { MusicCategory, Track } from '../../../services/records';

export type { PlayMode };

/** A category offers at most its first page of this many tracks. */
export const TRACK_PAGE_SIZE = 50;

export interface PlayerState {
  /** The category's tracks in server order. */
  tracks: Track[];
  /** A permutation of `tracks`, drawn anew each time they are replaced. */
  shuffled: Track[];
  /** Into `shuffled` in mode "random", into `tracks` otherwise. */
  index: number;
  paused: boolean;
  position: number;
  duration: number;
  seeking: boolean;
  /** Whether the dial turns. */
  turning: boolean;
  sheet: boolean;
}

export const initialPlayer = (): PlayerState => ({
  tracks: [],
  shuffled: [],
  index: 0,
  paused: true,
  position: 0,
  duration: 0,
  seeking: false,
  turning: false,
  sheet: false,
});

/** A random number in [0, 1), as Math.random gives. */
export type Random = () => number;

export function shuffle<T>(list: readonly T[], random: Random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

interface ModeStep {
  to: PlayMode;
  toast: string;
}

const MODE_CYCLE: Record<PlayMode, ModeStep> = {
  loop: { to: 'loop_one', toast: '单曲循环' },
  loop_one: { to: 'random', toast: '随机循环' },
  random: { to: 'loop', toast: '列表循环' },
};

export const nextMode = (mode: PlayMode): ModeStep => MODE_CYCLE[mode];

const PLAYLIST_TITLE: Record<PlayMode, string> = {
  loop: '循环播放',
  loop_one: '单曲循环',
  random: '随机播放',
};

export const playlistTitle = (mode: PlayMode, count: number): string =>
  `${PLAYLIST_TITLE[mode]} (${count})`;

const listOf = (state: PlayerState, mode: PlayMode): Track[] =>
  mode === 'random' ? state.shuffled : state.tracks;

export function currentTrack(state: PlayerState, mode: PlayMode): Track | undefined {
  return listOf(state, mode)[state.index];
}

/** Whether place `i` of the server order is the current track. */
export function isCurrentAt(state: PlayerState, mode: PlayMode, i: number): boolean {
  if (mode !== 'random') return i === state.index;
  const current = state.shuffled[state.index];
  return current !== undefined && state.tracks[i]?.id === current.id;
}

/** The index that makes place `i` of the server order current in `mode`. */
function indexForPlace(state: PlayerState, mode: PlayMode, i: number): number {
  if (mode !== 'random') return i;
  const id = state.tracks[i]?.id;
  const found = state.shuffled.findIndex((t) => t.id === id);
  return found === -1 ? state.index : found;
}

/** The next-track rule of the next button and of a track's end. */
export function nextIndex(mode: PlayMode, index: number, count: number): number {
  if (mode === 'random') return index + 1 < count ? index + 1 : 0;
  if (mode === 'loop') return index + 1 < count ? index + 1 : index;
  return index;
}

export type PlayerAction =
  | { type: 'tracks'; tracks: Track[]; random: Random }
  | { type: 'mode'; to: PlayMode; random: Random }
  | { type: 'next'; mode: PlayMode }
  | { type: 'prev' }
  | { type: 'toggle' }
  | { type: 'tile'; mode: PlayMode; place: number }
  | { type: 'row'; mode: PlayMode; place: number }
  | { type: 'sheet'; open: boolean }
  | { type: 'loaded'; currentTime: number; duration: number }
  | { type: 'progress'; currentTime: number; playable: number }
  | { type: 'end'; mode: PlayMode }
  | { type: 'seekStart' }
  | { type: 'seekEnd'; value: number }
  | { type: 'exit' };

export function playerReducer(state: PlayerState, action: PlayerAction): PlayerState {
  switch (action.type) {
    case 'tracks': {
      // A shorter list than the one before keeps the index on its last track.
      const last = Math.max(0, action.tracks.length - 1);
      return {
        ...state,
        tracks: action.tracks,
        shuffled: shuffle(action.tracks, action.random),
        index: Math.min(state.index, last),
      };
    }
    case 'mode':
      if (action.to === 'random') {
        const index = Math.floor(action.random() * state.tracks.length);
        return { ...state, index: Math.min(index, Math.max(0, state.tracks.length - 1)) };
      }
      return action.to === 'loop' ? { ...state, index: 0 } : state;
    case 'next':
      return {
        ...state,
        index: nextIndex(action.mode, state.index, listOf(state, action.mode).length),
        paused: false,
      };
    case 'prev':
      return state.index > 0 ? { ...state, index: state.index - 1 } : state;
    case 'toggle':
      return state.paused
        ? { ...state, paused: false }
        : { ...state, paused: true, turning: false };
    case 'tile':
      return {
        ...state,
        index: indexForPlace(state, action.mode, action.place),
        turning: true,
        paused: false,
      };
    case 'row':
      return { ...state, index: indexForPlace(state, action.mode, action.place), sheet: false };
    case 'sheet':
      return { ...state, sheet: action.open };
    case 'loaded':
      return {
        ...state,
        position: action.currentTime,
        duration: action.duration,
        paused: state.index === 0,
      };
    case 'progress':
      if (state.paused || state.seeking) return state;
      return {
        ...state,
        turning: true,
        position: action.currentTime,
        duration: action.playable !== state.duration ? action.playable : state.duration,
      };
    case 'end':
      return {
        ...state,
        turning: false,
        index: nextIndex(action.mode, state.index, listOf(state, action.mode).length),
        paused: false,
      };
    case 'seekStart':
      return { ...state, seeking: true };
    case 'seekEnd':
      return { ...state, seeking: false, position: action.value };
    case 'exit':
      return { ...state, turning: false, paused: true, seeking: false };
  }
}

export interface Scheduler {
  setTimeout(fn: () => void, ms: number): unknown;
}

/**
 * Runs `fn` once at the end of a window of `ms` that the first call opens; further calls in
 * that window run nothing more.
 */
export function trailingThrottle(fn: () => void, ms: number, timers: Scheduler = globalThis) {
  let waiting = false;
  return () => {
    if (waiting) return;
    waiting = true;
    timers.setTimeout(() => {
      waiting = false;
      fn();
    }, ms);
  };
}
