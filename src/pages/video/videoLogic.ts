import Decimal from 'decimal.js';

import { AdvertData, type AdvertDataJson } from '../../model/news';
import { RoleinfoData, type RoleinfoDataJson } from '../../model/user';
import { isJsonObject } from '../../util/json';
import { moneyAdd, toNumber } from '../../util/money';
import { intText, realText } from '../../util/numberText';

// The video tab's earning loop: right check, level table, advert list, one player per advert,
// a credit after each advert that has played to its end, a 20 s pause between two adverts.

export const NO_RIGHT_TEXT = '当前暂无权限观看视频';
export const FINISHED_TEXT = '当天视频已经播放完毕！请明天再来。';
export const WAITING_TEXT = '视频广告请稍等';
export const CATEGORY_ID = '1';
export const PAUSE_SECONDS = 20;
export const AWARD_SHOWN_MS = 5000;
export const VIBRATE_MS = 500;

export const ROLEINFO_PATH = 'portal/earning/roleinfo';
export const ADVERTS_PATH = 'portal/advert/getAdverts';
export const LOOKED_PATH = 'portal/advert/lookedAdvert';

// ---------------------------------------------------------------------------------------------
// Texts and rules

/** Hours, minutes and seconds texts of a duration, as "H:MM:SS" with a "-" before negative ones. */
export interface DurationParts {
  hours: string;
  minutes: string;
  seconds: string;
}

const MICROS_PER_SECOND = 1_000_000;
const MICROS_PER_MINUTE = 60 * MICROS_PER_SECOND;
const MICROS_PER_HOUR = 60 * MICROS_PER_MINUTE;

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export function durationParts(seconds: number): DurationParts {
  let micros = Math.round(seconds * MICROS_PER_SECOND);
  const negative = micros < 0;
  if (negative) micros = -micros;
  const hours = Math.floor(micros / MICROS_PER_HOUR);
  const minutes = Math.floor((micros % MICROS_PER_HOUR) / MICROS_PER_MINUTE);
  const secs = Math.floor((micros % MICROS_PER_MINUTE) / MICROS_PER_SECOND);
  return { hours: `${negative ? '-' : ''}${hours}`, minutes: pad2(minutes), seconds: pad2(secs) };
}

export const ZERO_PARTS: DurationParts = { hours: '0', minutes: '00', seconds: '00' };

/** Under one whole second left; a negative remaining time ("-0") does not count. */
export function isAtEnd(parts: DurationParts): boolean {
  return parts.hours === '0' && parts.minutes === '00' && parts.seconds === '00';
}

/**
 * The header's remaining time: leading zero parts are left out, but once a part is shown every
 * smaller one is too, so a minute reads "01:00" and an hour and five seconds "1:00:05".
 */
export function remainingText(parts: DurationParts): string {
  let text = parts.hours === '0' || parts.hours === '-0' ? '' : `${parts.hours}:`;
  if (text !== '' || parts.minutes !== '00') text += `${parts.minutes}:`;
  if (text !== '' || parts.seconds !== '00') text += parts.seconds;
  return text;
}

export function durationKnown(seconds: number): boolean {
  return Number.isFinite(seconds) && seconds > 0;
}

/** Whole seconds of a video, hours included (1 h 2 min 3 s is 3723). */
export function lookedLength(durationSeconds: number): number {
  if (!durationKnown(durationSeconds)) return 0;
  const parts = durationParts(durationSeconds);
  return Number(parts.hours) * 3600 + Number(parts.minutes) * 60 + Number(parts.seconds);
}

/**
 * The earning of a view of t seconds; the rules apply in order, a later match replacing an
 * earlier one. A missing bound or earning reads as 0 rather than stopping the credit.
 */
export function chooseEarning(levels: RoleinfoDataJson | null, t: number): number {
  const one = toNumber(levels?.levelOneTime);
  const two = toNumber(levels?.levelTwoTime);
  let earning = 0;
  if (t < one) earning = toNumber(levels?.levelOneEarning);
  if (one <= t && t <= two) earning = toNumber(levels?.levelTwoEarning);
  if (t > two) earning = toNumber(levels?.levelThreeEarning);
  return earning;
}

export function lookedAdvertQuery(length: number, earning: number): Record<string, string> {
  return {
    categoryId: CATEGORY_ID,
    lookedTime: intText(length),
    advertEarning: realText(earning),
  };
}

/** The credited amount of a reply; a missing or unreadable "price" credits 0. */
export function creditedPrice(data: unknown): number {
  return isJsonObject(data) ? toNumber(data.price) : 0;
}

/** A credited amount as a plain decimal text: 0.5, 1, 0.0000001. */
export function priceText(price: number): string {
  return new Decimal(realText(price)).toFixed();
}

export type VideoRight = 'noPermission' | 'noVideo' | 'granted';

/** The right check on the stored user record. */
export function checkVideoRight(user: Record<string, unknown> | null): VideoRight {
  const permission = user?.permission;
  if (permission == null || permission === '') return 'noPermission';
  const granted = String(permission)
    .split(';')
    .some((item) => item.endsWith('video'));
  return granted ? 'granted' : 'noVideo';
}

export type ContentView = 'noRight' | 'loading' | 'finished' | 'waiting' | 'letterbox' | 'full';

/** What the content area shows: the first state that holds. */
export function contentView(
  state: Pick<VideoState, 'videoRight' | 'loaded' | 'finished' | 'waiting' | 'letterbox'>,
): ContentView {
  if (!state.videoRight) return 'noRight';
  if (!state.loaded) return 'loading';
  if (state.finished) return 'finished';
  if (state.waiting) return 'waiting';
  if (state.letterbox) return 'letterbox';
  return 'full';
}

/** The largest box of the given aspect ratio (width / height) that fits the area. */
export function fitAspect(
  areaWidth: number,
  areaHeight: number,
  aspectRatio: number,
): { width: number; height: number } {
  if (!(areaWidth > 0) || !(areaHeight > 0) || !(aspectRatio > 0)) return { width: 0, height: 0 };
  if (areaWidth / aspectRatio <= areaHeight) {
    return { width: areaWidth, height: areaWidth / aspectRatio };
  }
  return { width: areaHeight * aspectRatio, height: areaHeight };
}

// ---------------------------------------------------------------------------------------------
// The player and the page's surroundings, behind small interfaces so tests drive them

export type AdPlayerEvent = 'statusChange' | 'playingChange' | 'timeUpdate' | 'playToEnd';

export interface AdPlayer {
  /** Seconds; 0 or not finite while unknown. */
  readonly duration: number;
  readonly currentTime: number;
  readonly playing: boolean;
  readonly status: 'idle' | 'loading' | 'readyToPlay' | 'error';
  /** Pixel size of the video once known. */
  readonly size: { width: number; height: number } | null;
  play(): void;
  pause(): void;
  /** Stops the player and frees it; it is not used again. */
  release(): void;
  /** Returns the unsubscribe function. */
  addListener(event: AdPlayerEvent, listener: () => void): () => void;
}

export interface VideoDeps {
  getUserInfo(): Promise<Record<string, unknown> | null>;
  replaceClient(): Promise<unknown>;
  /** A GET under the API; exactly one of the callbacks is called, or none. */
  get(
    path: string,
    parameters: Record<string, string>,
    onError: (msg: string) => void,
    onSuccess: (data: unknown) => void,
  ): void;
  createPlayer(url: string): AdPlayer;
  vibrate(ms: number): void;
  toast(message: string): void;
  log(...values: unknown[]): void;
}

// ---------------------------------------------------------------------------------------------
// State

export interface VideoState {
  videoRight: boolean;
  /** An advert wider than tall has been shown; never cleared. */
  letterbox: boolean;
  finished: boolean;
  loaded: boolean;
  waiting: boolean;
  adverts: AdvertDataJson[];
  levels: RoleinfoDataJson | null;
  user: Record<string, unknown> | null;
  awardOpacity: number;
  /** Sum credited while this page instance lived. */
  total: number;
  /** The earning of the last credit request, then the amount credited, as shown in the overlay. */
  earningText: string;
  count: number;
  index: number;
  /** Whole seconds of the current advert. */
  length: number;
  countdown: number;
  /** Seconds left in the current advert at the last player change. */
  remaining: number;
  remainingText: string;
  player: AdPlayer | null;
  /** The current player has loaded its video. */
  playerReady: boolean;
  /** Width / height of the current video. */
  aspectRatio: number;
}

export function initialVideoState(): VideoState {
  return {
    videoRight: false,
    letterbox: false,
    finished: false,
    loaded: false,
    waiting: false,
    adverts: [],
    levels: null,
    user: null,
    awardOpacity: 0,
    total: 0,
    earningText: realText(0),
    count: 0,
    index: 0,
    length: 0,
    countdown: PAUSE_SECONDS,
    remaining: 0,
    remainingText: '0',
    player: null,
    playerReady: false,
    aspectRatio: 1,
  };
}

interface PlayerSession {
  player: AdPlayer;
  ready: boolean;
  /** The end step has run for this advert; it is never credited twice. */
  ended: boolean;
  off: (() => void)[];
}

/** One page instance: created when the page starts, disposed when it ends. */
export class VideoController {
  private state = initialVideoState();
  private alive = true;
  private sessions: PlayerSession[] = [];
  private current: PlayerSession | null = null;
  private pauseTimer: ReturnType<typeof setInterval> | null = null;
  private awardTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly deps: VideoDeps,
    private readonly onChange: (state: VideoState) => void,
  ) {}

  getState(): VideoState {
    return this.state;
  }

  private set(patch: Partial<VideoState>): void {
    this.state = { ...this.state, ...patch };
  }

  private redraw(): void {
    if (this.alive) this.onChange(this.state);
  }

  private toastIfAlive = (msg: string): void => {
    if (this.alive) this.deps.toast(msg);
  };

  /** The start sequence: right check, level table, advert list, first advert. */
  async start(): Promise<void> {
    const user = await this.deps.getUserInfo();
    if (!this.alive) return;
    this.set({ user });
    const right = checkVideoRight(user);
    if (right === 'noPermission') {
      this.deps.toast(NO_RIGHT_TEXT);
      this.redraw();
      return;
    }
    if (right === 'noVideo') {
      this.redraw();
      return;
    }
    this.set({ videoRight: true });
    this.redraw();
    await this.deps.replaceClient();
    if (!this.alive) return;
    this.deps.get(ROLEINFO_PATH, {}, this.toastIfAlive, (data) => this.onLevels(data));
  }

  private onLevels(data: unknown): void {
    if (!this.alive) return;
    let levels: RoleinfoDataJson;
    try {
      levels = RoleinfoData.normalize(data);
    } catch (error) {
      this.deps.log('roleinfo', error);
      return;
    }
    this.set({ levels });
    this.deps.get(ADVERTS_PATH, { categoryId: CATEGORY_ID }, this.toastIfAlive, (list) =>
      this.onAdverts(list),
    );
  }

  private onAdverts(data: unknown): void {
    if (!this.alive) return;
    let adverts: AdvertDataJson[];
    try {
      if (!Array.isArray(data)) throw new Error('advert list is no list');
      adverts = data.map((item) => AdvertData.normalize(item));
    } catch (error) {
      this.deps.log('getAdverts', error);
      return;
    }
    this.set({ adverts, count: adverts.length, loaded: true });
    if (adverts.length === 0) {
      this.set({ finished: true });
      this.redraw();
      return;
    }
    this.redraw();
    this.vplay(adverts[this.state.index].url);
  }

  /** Makes the player of one advert; playback starts once it has loaded. */
  private vplay(url: string | null): void {
    if (!this.alive) return;
    const previous = this.current;
    const player = this.deps.createPlayer(url ?? '');
    const session: PlayerSession = { player, ready: false, ended: false, off: [] };
    this.sessions.push(session);
    this.current = session;
    session.off.push(
      player.addListener('statusChange', () => this.onStatus(session)),
      player.addListener('playingChange', () => this.listener(session)),
      player.addListener('timeUpdate', () => this.listener(session)),
      player.addListener('playToEnd', () => this.onPlayToEnd(session)),
    );
    // the finished advert's player is not needed any more
    if (previous) this.releaseSession(previous);
    this.set({ player, playerReady: false });
    this.redraw();
    this.onStatus(session);
  }

  private onStatus(session: PlayerSession): void {
    if (!this.alive || session !== this.current || session.ready) return;
    const { player } = session;
    if (player.status !== 'readyToPlay') return;
    session.ready = true;
    this.deps.log('player', player.status, player.duration, player.size);
    const patch: Partial<VideoState> = {
      playerReady: true,
      length: lookedLength(player.duration),
    };
    const size = player.size;
    if (size && size.width > 0 && size.height > 0) {
      patch.aspectRatio = size.width / size.height;
      if (size.width > size.height) patch.letterbox = true;
    } else {
      patch.aspectRatio = 1;
    }
    this.set(patch);
    this.redraw();
    if (this.alive) player.play();
  }

  /** Every change of the current player while it plays. */
  private listener(session: PlayerSession): void {
    if (!this.alive || session !== this.current || !session.ready || session.ended) return;
    const { player } = session;
    if (!durationKnown(player.duration) || !player.playing) return;
    const remaining = player.duration - player.currentTime;
    const parts = durationParts(remaining);
    this.set({ remaining, remainingText: '' });
    this.endvd(session, parts, false);
    this.set({ remainingText: remainingText(parts) });
    this.redraw();
  }

  /** Playback reached the end, even if no progress tick fell into the last second. */
  private onPlayToEnd(session: PlayerSession): void {
    if (!this.alive || session !== this.current || !session.ready || session.ended) return;
    this.set({ remaining: 0, remainingText: '' });
    this.endvd(session, ZERO_PARTS, true);
    this.redraw();
  }

  /** The end check and the credit request. */
  private endvd(session: PlayerSession, parts: DurationParts, reachedEnd: boolean): void {
    if (session.ended) return;
    if (!(reachedEnd || isAtEnd(parts)) || this.state.index >= this.state.count) return;
    session.ended = true;
    session.player.pause();
    const { length, index, count } = this.state;
    const earning = chooseEarning(this.state.levels, length);
    this.set({ earningText: realText(earning) });
    this.deps.log(parts.hours, parts.minutes, parts.seconds, index, count, length);
    this.deps.get(LOOKED_PATH, lookedAdvertQuery(length, earning), this.toastIfAlive, (data) =>
      this.onCredited(data),
    );
  }

  private onCredited(data: unknown): void {
    if (!this.alive) return;
    const index = this.state.index + 1;
    this.set({ index });
    this.endop(creditedPrice(data));
    this.set({ length: 0 });
    this.deps.vibrate(VIBRATE_MS);
    if (index < this.state.count) {
      this.set({ waiting: true });
      this.showTimer();
    } else {
      this.set({ finished: true });
    }
    this.redraw();
    this.deps.log(data);
  }

  /** Shows the credit overlay and adds the amount to today's total. */
  private endop(price: number): void {
    if (this.state.index > this.state.count) return;
    this.set({
      awardOpacity: 1,
      earningText: priceText(price),
      total: moneyAdd(this.state.total, price),
    });
    if (this.awardTimer != null) clearTimeout(this.awardTimer);
    this.awardTimer = setTimeout(() => {
      this.awardTimer = null;
      if (!this.alive) return;
      this.set({ awardOpacity: 0 });
      this.redraw();
    }, AWARD_SHOWN_MS);
  }

  /** The pause between two adverts: 20 ticks of a second, then the next advert. */
  private showTimer(): void {
    if (this.pauseTimer != null) clearInterval(this.pauseTimer);
    this.pauseTimer = setInterval(() => {
      if (!this.alive) return;
      const countdown = this.state.countdown - 1;
      if (countdown > 0) {
        this.set({ countdown });
        this.redraw();
        return;
      }
      if (this.pauseTimer != null) clearInterval(this.pauseTimer);
      this.pauseTimer = null;
      this.set({ waiting: false, countdown: PAUSE_SECONDS });
      this.redraw();
      this.vplay(this.state.adverts[this.state.index]?.url ?? null);
    }, 1000);
  }

  private releaseSession(session: PlayerSession): void {
    for (const off of session.off) off();
    session.off = [];
    this.sessions = this.sessions.filter((s) => s !== session);
    try {
      session.player.release();
    } catch (error) {
      this.deps.log('release', error);
    }
  }

  /** The page's end: nothing plays or ticks any more, late replies change nothing. */
  dispose(): void {
    this.alive = false;
    if (this.pauseTimer != null) clearInterval(this.pauseTimer);
    if (this.awardTimer != null) clearTimeout(this.awardTimer);
    this.pauseTimer = null;
    this.awardTimer = null;
    for (const session of [...this.sessions]) this.releaseSession(session);
    this.current = null;
  }
}
