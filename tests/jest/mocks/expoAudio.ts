// expo-audio loads its native module on import and crashes under jest. This stand-in keeps one
// fake player per hook user and lets a test play the part of the platform: report a load,
// progress or the end of a track, and read what the screen asked of the player.
import { useState } from 'react';

export interface FakeStatus {
  currentTime: number;
  duration: number;
  isLoaded: boolean;
  playing: boolean;
  didJustFinish: boolean;
}

type Listener = (status: FakeStatus) => void;

export class FakeAudioPlayer {
  source: unknown = null;
  loop = false;
  playing = false;
  /** Every call the screen made, in order, e.g. ['replace', 'x.mp3'], ['play'], ['seekTo', 3]. */
  calls: unknown[][] = [];
  private listeners = new Set<Listener>();

  constructor(source: unknown) {
    this.source = source;
  }

  replace(source: unknown) {
    this.source = source;
    this.calls.push(['replace', (source as { uri?: string } | null)?.uri ?? source]);
  }
  play() {
    this.playing = true;
    this.calls.push(['play']);
  }
  pause() {
    this.playing = false;
    this.calls.push(['pause']);
  }
  async seekTo(seconds: number) {
    this.calls.push(['seekTo', seconds]);
  }
  remove() {
    this.listeners.clear();
  }
  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  emit(status: Partial<FakeStatus>) {
    const full: FakeStatus = {
      currentTime: 0,
      duration: 0,
      isLoaded: true,
      playing: this.playing,
      didJustFinish: false,
      ...status,
    };
    for (const listener of [...this.listeners]) listener(full);
  }
}

export const players: FakeAudioPlayer[] = [];

export function lastPlayer(): FakeAudioPlayer {
  const player = players[players.length - 1];
  if (!player) throw new Error('no audio player was made');
  return player;
}

export function useAudioPlayer(source?: unknown) {
  const [player] = useState(() => {
    const made = new FakeAudioPlayer(source ?? null);
    players.push(made);
    return made;
  });
  return player;
}

export function createAudioPlayer(source?: unknown) {
  const made = new FakeAudioPlayer(source ?? null);
  players.push(made);
  return made;
}

export async function setAudioModeAsync() {}
