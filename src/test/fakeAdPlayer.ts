import type { AdPlayer, AdPlayerEvent } from '@/pages/video/videoLogic';

// A player the tests drive by hand: load it, move its position, let it reach the end.

export class FakeAdPlayer implements AdPlayer {
  duration = 0;
  currentTime = 0;
  playing = false;
  status: AdPlayer['status'] = 'loading';
  size: { width: number; height: number } | null = null;
  released = false;
  private listeners = new Map<AdPlayerEvent, Set<() => void>>();

  constructor(readonly url: string) {}

  play = jest.fn(() => {
    this.playing = true;
    this.emit('playingChange');
  });

  pause = jest.fn(() => {
    this.playing = false;
    this.emit('playingChange');
  });

  release = jest.fn(() => {
    this.released = true;
    this.playing = false;
  });

  addListener(event: AdPlayerEvent, listener: () => void): () => void {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return () => set.delete(listener);
  }

  listenerCount(): number {
    let n = 0;
    for (const set of this.listeners.values()) n += set.size;
    return n;
  }

  emit(event: AdPlayerEvent): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener();
  }

  /** The video has loaded. */
  load(duration: number, size: { width: number; height: number } = { width: 720, height: 1280 }) {
    this.duration = duration;
    this.size = size;
    this.status = 'readyToPlay';
    this.emit('statusChange');
  }

  /** A progress tick at the given position. */
  tick(currentTime: number): void {
    this.currentTime = currentTime;
    this.emit('timeUpdate');
  }

  /** Playback reaches the end (the browser pauses first, then reports the end). */
  end(): void {
    this.currentTime = this.duration;
    this.playing = false;
    this.emit('playingChange');
    this.emit('playToEnd');
  }
}
