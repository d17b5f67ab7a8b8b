import type { VideoPlayer, VideoPlayerStatus } from 'expo-video';

// In the browser the player works through the <video> element its view has mounted: it reports
// no video tracks, and a small clip may be ready before the player listens to the element, so
// that no status change ever comes. Both are read from the element itself.

function mountedVideo(player: VideoPlayer): HTMLVideoElement | undefined {
  const mounted = (player as unknown as { _mountedVideos?: Set<HTMLVideoElement> })._mountedVideos;
  return mounted ? [...mounted][0] : undefined;
}

export function videoSize(player: VideoPlayer): { width: number; height: number } | null {
  const element = mountedVideo(player);
  if (element == null || !(element.videoWidth > 0) || !(element.videoHeight > 0)) return null;
  return { width: element.videoWidth, height: element.videoHeight };
}

export function playerStatus(player: VideoPlayer): VideoPlayerStatus {
  if (player.status === 'readyToPlay' || player.status === 'error') return player.status;
  const element = mountedVideo(player);
  return element != null && element.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA
    ? 'readyToPlay'
    : player.status;
}
