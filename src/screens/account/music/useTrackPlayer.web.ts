// The browser's form of the track player: an audio element of our own, so that the promise of
// every play() is awaited and its refusal caught. The browser refuses a play() that a pause()
// interrupts, or one without a user's gesture; the screen's state stays as the user set it.
import { useEffect, useRef } from 'react';

import type { TrackPlayerInputs, TrackPlayerReports } from './useTrackPlayer';

export type { TrackPlayerInputs, TrackPlayerReports } from './useTrackPlayer';

/** Starts or stops the element; a refused start is logged, never left unhandled. */
async function applyPaused(media: HTMLAudioElement, paused: boolean): Promise<void> {
  if (paused) {
    media.pause();
    return;
  }
  try {
    await media.play();
  } catch (error) {
    console.log('play refused', error);
  }
}

export function useTrackPlayer({ uri, paused, repeat, ...reports }: TrackPlayerInputs) {
  const media = useRef<HTMLAudioElement | null>(null);
  const handlers = useRef<TrackPlayerReports>(reports);

  useEffect(() => {
    handlers.current = reports;
  });

  useEffect(() => {
    const audio = new Audio();
    audio.preload = 'auto';
    audio.onloadedmetadata = () => handlers.current.onLoad(audio.currentTime, audio.duration);
    audio.ontimeupdate = () => handlers.current.onProgress(audio.currentTime, audio.duration);
    audio.onended = () => handlers.current.onEnd();
    audio.onerror = () => console.log('track failed to load', audio.error?.code);
    media.current = audio;
    return () => {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      media.current = null;
    };
  }, []);

  useEffect(() => {
    const audio = media.current;
    if (!audio || !uri) return;
    audio.src = uri;
  }, [uri]);

  useEffect(() => {
    if (media.current) media.current.loop = repeat;
  }, [repeat]);

  useEffect(() => {
    const audio = media.current;
    if (!audio || !uri) return;
    void applyPaused(audio, paused);
  }, [paused, uri]);

  return {
    seek(seconds: number) {
      const audio = media.current;
      if (audio && Number.isFinite(seconds)) audio.currentTime = seconds;
    },
  };
}
