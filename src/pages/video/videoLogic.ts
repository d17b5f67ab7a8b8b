import Decimal from 'decimal.js';
import type { StyleProp, ViewStyle } from 'react-native';

import { AdvertData, type AdvertDataJson } from '@/model/news';
import { RoleinfoData, type RoleinfoDataJson } from '@/model/user';
import { createCountdown } from '@/static/hooks/countdown';
import type { PageApi } from '@/static/hooks/request';
import { showToast } from '@/static/widget/toast';
import { isJsonObject } from '@/util/json';
import { log } from '@/util/log';
import { moneyAdd, toNumber } from '@/util/money';
import { intText, realText } from '@/util/numberText';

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
 * earlier one.
 */
export function chooseEarning(levels: Levels, t: number): number {
  const one = levels.levelOneTime;
  const two = levels.levelTwoTime;
  let earning = 0;
  if (t < one) earning = levels.levelOneEarning;
  if (one <= t && t <= two) earning = levels.levelTwoEarning;
  if (t > two) earning = levels.levelThreeEarning;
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

/** An amount in the overlay: a real's text with its point, never in e-notation (1.0, 0.0000001). */
export function priceText(price: number): string {
  const plain = new Decimal(realText(price)).toFixed();
  return plain.includes('.') ? plain : `${plain}.0`;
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

/** How the picture fills its box: whole inside it, or stretched over it. */
export type VideoFit = 'contain' | 'fill';

/** The advert's picture, without any control. */
export interface AdVideoProps {
  player: AdPlayer;
  fit: VideoFit;
  style?: StyleProp<ViewStyle>;
}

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
  createPlayer(url: string): AdPlayer;
  vibrate(ms: number): void;
}

/** The request layer as the page holds it: an answer after the page has gone never comes. */
export type VideoApi = Pick<PageApi, 'get' | 'replaceClient' | 'guard'>;

/** The five figures of the level table that the earning rules need. */
const LEVEL_KEYS = [
  'levelOneTime',
  'levelOneEarning',
  'levelTwoTime',
  'levelTwoEarning',
  'levelThreeEarning',
] as const;

export type Levels = RoleinfoDataJson & { [K in (typeof LEVEL_KEYS)[number]]: number };

/**
 * The level table; a reply that is no such object, or that lacks one of the five figures,
 * cannot be read. A missing bound read as 0 would match every advert to another rule and send
 * an earning the server never gave for that length.
 */
export function readLevels(data: unknown): Levels {
  const levels = RoleinfoData.normalize(data);
  const missing = LEVEL_KEYS.filter((key) => levels[key] == null);
  if (missing.length > 0) throw new Error(`level table without ${missing.join(', ')}`);
  return levels as Levels;
}

/** The day's adverts in the server's order; each needs the address of its video. */
export function readAdverts(data: unknown): AdvertDataJson[] {
  if (!Array.isArray(data)) throw new Error('advert list is no list');
  return data.map((item) => {
    const advert = AdvertData.normalize(item);
    if (!advert.url) throw new Error('advert without a video address');
    return advert;
  });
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
  levels: Levels | null;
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
    earningText: priceText(0),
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

/**
 * One page instance: created when the page starts, disposed when it ends. Every change goes
 * through `update`, which hands the new state to the page. After `dispose` nothing reaches
 * it: timers are cancelled, players released with their listeners, and the page's request
 * layer never answers a page that has gone.
 */
export class VideoController {
  private state = initialVideoState();
  private sessions: PlayerSession[] = [];
  private current: PlayerSession | null = null;
  private awardTimer: ReturnType<typeof setTimeout> | null = null;
  /** The pause between two adverts: 20 ticks of a second, then the next advert. */
  private readonly pause = createCountdown(
    (left) => {
      if (left > 0) this.update({ countdown: left });
    },
    () => {
      this.update({ waiting: false, countdown: PAUSE_SECONDS });
      this.vplay(this.state.adverts[this.state.index]?.url ?? null);
    },
  );

  constructor(
    private readonly deps: VideoDeps,
    private readonly api: VideoApi,
    private readonly onChange: (state: VideoState) => void,
  ) {}

  getState(): VideoState {
    return this.state;
  }

  private update(patch: Partial<VideoState>): void {
    this.state = { ...this.state, ...patch };
    this.onChange(this.state);
  }

  /** The start sequence: right check, level table, advert list, first advert. */
  async start(): Promise<void> {
    const user = await this.api.guard(this.deps.getUserInfo());
    this.update({ user });
    const right = checkVideoRight(user);
    if (right === 'noPermission') showToast(NO_RIGHT_TEXT);
    if (right !== 'granted') return;
    this.update({ videoRight: true });
    await this.api.replaceClient();

    const levels = await this.api.get(ROLEINFO_PATH, { read: readLevels });
    if (!levels.ok) {
      showToast(levels.msg);
      return;
    }
    this.update({ levels: levels.data });

    const list = await this.api.get(ADVERTS_PATH, {
      params: { categoryId: CATEGORY_ID },
      read: readAdverts,
    });
    if (!list.ok) {
      showToast(list.msg);
      return;
    }
    const adverts = list.data;
    this.update({ adverts, count: adverts.length, loaded: true, finished: adverts.length === 0 });
    if (adverts.length > 0) this.vplay(adverts[this.state.index].url);
  }

  /** Makes the player of one advert; playback starts once it has loaded. */
  private vplay(url: string | null): void {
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
    this.update({ player, playerReady: false });
    this.onStatus(session);
  }

  private onStatus(session: PlayerSession): void {
    if (session !== this.current || session.ready) return;
    const { player } = session;
    if (player.status !== 'readyToPlay') return;
    session.ready = true;
    log('player', player.status, player.duration, player.size);
    const patch: Partial<VideoState> = {
      playerReady: true,
      length: lookedLength(player.duration),
      aspectRatio: 1,
    };
    const size = player.size;
    if (size && size.width > 0 && size.height > 0) {
      patch.aspectRatio = size.width / size.height;
      if (size.width > size.height) patch.letterbox = true;
    }
    this.update(patch);
    player.play();
  }

  /** Every change of the current player while it plays. */
  private listener(session: PlayerSession): void {
    if (session !== this.current || !session.ready || session.ended) return;
    const { player } = session;
    if (!durationKnown(player.duration) || !player.playing) return;
    const remaining = player.duration - player.currentTime;
    const parts = durationParts(remaining);
    this.endvd(session, parts, false);
    this.update({ remaining, remainingText: remainingText(parts) });
  }

  /** Playback reached the end, even if no progress tick fell into the last second. */
  private onPlayToEnd(session: PlayerSession): void {
    if (session !== this.current || !session.ready || session.ended) return;
    this.endvd(session, ZERO_PARTS, true);
    this.update({ remaining: 0, remainingText: '' });
  }

  /** The end check and the credit request. */
  private endvd(session: PlayerSession, parts: DurationParts, reachedEnd: boolean): void {
    const { length, index, count, levels } = this.state;
    // levels is always there: an advert plays only once the level table has been read
    if (!(reachedEnd || isAtEnd(parts)) || index >= count || levels == null) return;
    session.ended = true;
    session.player.pause();
    const earning = chooseEarning(levels, length);
    this.update({ earningText: priceText(earning) });
    log(parts.hours, parts.minutes, parts.seconds, index, count, length);
    void this.credit(length, earning);
  }

  private async credit(length: number, earning: number): Promise<void> {
    const result = await this.api.get(LOOKED_PATH, { params: lookedAdvertQuery(length, earning) });
    if (!result.ok) {
      showToast(result.msg);
      return;
    }
    const index = this.state.index + 1;
    this.update({ index });
    this.endop(creditedPrice(result.data));
    this.deps.vibrate(VIBRATE_MS);
    const more = index < this.state.count;
    this.update({ length: 0, waiting: more, finished: !more });
    if (more) this.pause.start(PAUSE_SECONDS);
    log(result.data);
  }

  /** Shows the credit overlay and adds the amount to today's total. */
  private endop(price: number): void {
    if (this.state.index > this.state.count) return;
    this.update({
      awardOpacity: 1,
      earningText: priceText(price),
      total: moneyAdd(this.state.total, price),
    });
    if (this.awardTimer != null) clearTimeout(this.awardTimer);
    this.awardTimer = setTimeout(() => {
      this.awardTimer = null;
      this.update({ awardOpacity: 0 });
    }, AWARD_SHOWN_MS);
  }

  private releaseSession(session: PlayerSession): void {
    for (const off of session.off) off();
    session.off = [];
    this.sessions = this.sessions.filter((s) => s !== session);
    try {
      session.player.release();
    } catch (error) {
      log('release', error);
    }
  }

  /** The page's end: nothing plays or ticks any more. */
  dispose(): void {
    this.pause.stop();
    if (this.awardTimer != null) clearTimeout(this.awardTimer);
    this.awardTimer = null;
    for (const session of [...this.sessions]) this.releaseSession(session);
    this.current = null;
  }
}
