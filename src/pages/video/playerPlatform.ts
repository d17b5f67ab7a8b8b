import type { VideoPlayer, VideoPlayerStatus } from 'expo-video';

/** Pixel size of the player's video once its tracks are known. */
export function videoSize(player: VideoPlayer): { width: number; height: number } | null {
  const size = player.videoTrack?.size ?? player.availableVideoTracks[0]?.size;
  return size != null && size.width > 0 && size.height > 0 ? size : null;
}

export function playerStatus(player: VideoPlayer): VideoPlayerStatus {
  return player.status;
}
