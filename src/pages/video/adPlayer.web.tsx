import { useCallback } from 'react';
import { View } from 'react-native';

import { log } from '@/util/log';
import type { AdPlayer, AdPlayerEvent, AdVideoProps } from './videoLogic';

// In the browser an advert plays in a <video> element of our own, read through the standard
// media API: its events, its position and the size of its picture.

/** The element's events behind each player event. */
const ELEMENT_EVENTS: Record<AdPlayerEvent, readonly string[]> = {
  statusChange: ['loadedmetadata', 'canplay', 'error'],
  playingChange: ['play', 'pause', 'ended'],
  timeUpdate: ['timeupdate'],
  playToEnd: ['ended'],
};
const EVENT_NAMES = [...new Set(Object.values(ELEMENT_EVENTS).flat())];

/** The element's readyState from which playback can go on (HAVE_FUTURE_DATA). */
const CAN_PLAY = 3;

let nextId = 1;

export class WebAdPlayer implements AdPlayer {
  /** Each player gets an element of its own, never one a former player used. */
  readonly id = nextId++;
  private element: HTMLVideoElement | null = null;
  private readonly listeners = new Map<AdPlayerEvent, Set<() => void>>();
  private released = false;

  constructor(readonly url: string) {}

  get duration(): number {
    const duration = this.element?.duration ?? 0;
    return Number.isFinite(duration) ? duration : 0;
  }

  get currentTime(): number {
    return this.element?.currentTime ?? 0;
  }

  get playing(): boolean {
    const element = this.element;
    return element != null && !element.paused && !element.ended;
  }

  get status(): AdPlayer['status'] {
    const element = this.element;
    if (element == null) return 'idle';
    if (element.error != null) return 'error';
    return element.readyState >= CAN_PLAY ? 'readyToPlay' : 'loading';
  }

  get size(): { width: number; height: number } | null {
    const element = this.element;
    if (element == null || !(element.videoWidth > 0) || !(element.videoHeight > 0)) return null;
    return { width: element.videoWidth, height: element.videoHeight };
  }

  play(): void {
    this.element?.play().catch((error: unknown) => log('广告视频无法播放：' + String(error)));
  }

  pause(): void {
    this.element?.pause();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    const element = this.element;
    this.attach(null);
    if (element != null) {
      element.pause();
      // stops the download of the rest of the clip
      element.removeAttribute('src');
      element.load();
    }
  }

  addListener(event: AdPlayerEvent, listener: () => void): () => void {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return () => set.delete(listener);
  }

  /** The view hands over its element when it mounts, and null when it goes. */
  attach(element: HTMLVideoElement | null): void {
    if (element === this.element) return;
    for (const name of EVENT_NAMES) this.element?.removeEventListener(name, this.onElementEvent);
    this.element = this.released ? null : element;
    if (this.element == null) return;
    for (const name of EVENT_NAMES) this.element.addEventListener(name, this.onElementEvent);
    // a small clip may be ready before anyone listened
    if (this.status !== 'loading') this.emit('statusChange');
  }

  private readonly onElementEvent = (event: Event): void => {
    for (const [name, sources] of Object.entries(ELEMENT_EVENTS)) {
      if (sources.includes(event.type)) this.emit(name as AdPlayerEvent);
    }
  };

  private emit(event: AdPlayerEvent): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener();
  }
}

/** A player for one advert at a network address. */
export function createAdPlayer(url: string): AdPlayer {
  return new WebAdPlayer(url);
}

export function AdVideo({ player, fit, style }: AdVideoProps) {
  const web = player instanceof WebAdPlayer ? player : null;
  const attach = useCallback((element: HTMLVideoElement | null) => web?.attach(element), [web]);
  if (web == null) return null;
  return (
    <View style={style}>
      <video
        key={web.id}
        ref={attach}
        src={web.url}
        preload="auto"
        playsInline
        controls={false}
        disablePictureInPicture
        style={{ ...VIDEO_STYLE, objectFit: fit }}
      />
    </View>
  );
}

// a DOM element's own style: it fills the box the page gives it
const VIDEO_STYLE = { width: '100%', height: '100%', display: 'block' } as const;
