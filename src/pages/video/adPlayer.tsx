import { createVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { playerStatus, videoSize } from './playerPlatform';
import type { AdPlayer } from './videoLogic';

// Progress ticks several times a second, so one of them falls into an advert's last second.
const TIME_UPDATE_SECONDS = 0.25;

interface Entry {
  player: VideoPlayer;
  /** Tells the status listeners to look again (the view has just mounted the player). */
  recheck(): void;
}

const entries = new WeakMap<AdPlayer, Entry>();

/** An expo-video player for one advert at a network address. */
export function createAdPlayer(url: string): AdPlayer {
  const player = createVideoPlayer({ uri: url });
  player.timeUpdateEventInterval = TIME_UPDATE_SECONDS;
  const statusListeners = new Set<() => void>();
  let released = false;
  const adPlayer: AdPlayer = {
    get duration() {
      return player.duration;
    },
    get currentTime() {
      return player.currentTime;
    },
    get playing() {
      return player.playing;
    },
    get status() {
      return playerStatus(player);
    },
    get size() {
      return videoSize(player);
    },
    play: () => player.play(),
    pause: () => player.pause(),
    release() {
      if (released) return;
      released = true;
      statusListeners.clear();
      // in the browser release() frees nothing: stop the progress ticks and the sound here
      player.timeUpdateEventInterval = 0;
      player.pause();
      player.release();
    },
    addListener(event, listener) {
      const subscription = player.addListener(event, listener as never);
      if (event === 'statusChange') statusListeners.add(listener);
      return () => {
        subscription.remove();
        statusListeners.delete(listener);
      };
    },
  };
  entries.set(adPlayer, {
    player,
    recheck: () => {
      for (const listener of [...statusListeners]) listener();
    },
  });
  return adPlayer;
}

/** The advert's picture, without any control. */
export function AdVideo({
  player,
  fit,
  style,
}: {
  player: AdPlayer;
  fit: VideoContentFit;
  style?: StyleProp<ViewStyle>;
}) {
  const entry = entries.get(player);
  // runs after the view below has mounted the player
  useEffect(() => entry?.recheck(), [entry]);
  if (entry == null) return null;
  return (
    <VideoView
      player={entry.player}
      nativeControls={false}
      contentFit={fit}
      playsInline
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
      style={style}
    />
  );
}
