// The platform's audio player behind the three inputs the screen gives (source, paused,
// repeat) and the three reports it takes (load, progress, end). Audio only: nothing is drawn.
import { useAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { useEffect, useRef } from 'react';

export interface TrackPlayerReports {
  onLoad(currentTime: number, duration: number): void;
  onProgress(currentTime: number, playable: number): void;
  onEnd(): void;
}

export interface TrackPlayerInputs extends TrackPlayerReports {
  uri: string | undefined;
  paused: boolean;
  repeat: boolean;
}

/** The repeat flag is a property of the platform's player object, set in place. */
function setRepeat(player: AudioPlayer, repeat: boolean) {
  player.loop = repeat;
}

export function useTrackPlayer({ uri, paused, repeat, ...reports }: TrackPlayerInputs) {
  const player = useAudioPlayer(null, { updateInterval: 250 });
  const handlers = useRef<TrackPlayerReports>(reports);
  const loaded = useRef(false);

  useEffect(() => {
    handlers.current = reports;
  });

  useEffect(() => {
    if (!uri) return;
    loaded.current = false;
    player.replace({ uri });
  }, [player, uri]);

  useEffect(() => {
    setRepeat(player, repeat);
  }, [player, repeat]);

  useEffect(() => {
    if (!uri) return;
    if (paused) player.pause();
    else player.play();
  }, [player, paused, uri]);

  useEffect(() => {
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (!status.isLoaded) return;
      if (!loaded.current) {
        loaded.current = true;
        handlers.current.onLoad(status.currentTime, status.duration);
      } else if (status.didJustFinish) {
        handlers.current.onEnd();
      } else {
        handlers.current.onProgress(status.currentTime, status.duration);
      }
    });
    return () => subscription.remove();
  }, [player]);

  return {
    seek(seconds: number) {
      player.seekTo(seconds).catch(() => undefined);
    },
  };
}
