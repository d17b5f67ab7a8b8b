import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

import type { AdPlayer, AdVideoProps } from './videoLogic';

// Progress ticks several times a second, so one of them falls into an advert's last second.
const TIME_UPDATE_SECONDS = 0.25;

const players = new WeakMap<AdPlayer, VideoPlayer>();

/** Pixel size of the player's video once its tracks are known. */
function videoSize(player: VideoPlayer): { width: number; height: number } | null {
  const size = player.videoTrack?.size ?? player.availableVideoTracks[0]?.size;
  return size != null && size.width > 0 && size.height > 0 ? size : null;
}

/** An expo-video player for one advert at a network address. */
export function createAdPlayer(url: string): AdPlayer {
  const player = createVideoPlayer({ uri: url });
  player.timeUpdateEventInterval = TIME_UPDATE_SECONDS;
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
      return player.status;
    },
    get size() {
      return videoSize(player);
    },
    play: () => player.play(),
    pause: () => player.pause(),
    release() {
      if (released) return;
      released = true;
      player.release();
    },
    addListener(event, listener) {
      const subscription = player.addListener(event, listener as never);
      return () => subscription.remove();
    },
  };
  players.set(adPlayer, player);
  return adPlayer;
}

export function AdVideo({ player, fit, style }: AdVideoProps) {
  const videoPlayer = players.get(player);
  if (videoPlayer == null) return null;
  return (
    <VideoView
      player={videoPlayer}
      nativeControls={false}
      contentFit={fit}
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
      style={style}
    />
  );
}
