import { eventStream, type StreamSubscription } from '../platform/channels';

export type Action = () => void;
export type ErrorAction = (code: number, msg: string) => void;

export interface AdEventHandlers {
  /** Event name → action; a name without an action (or a missing one) is ignored. */
  actions: Record<string, Action | undefined>;
  onAdError?: ErrorAction;
}

function field(event: unknown, key: string): unknown {
  return typeof event === 'object' && event !== null
    ? (event as Record<string, unknown>)[key]
    : undefined;
}

// The native side sends "code" as an integer and "msg" as text; anything else is read leniently
// so a malformed error still reaches onAdError.
function errorCode(value: unknown): number {
  if (typeof value === 'number') return value;
  const parsed = typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isNaN(parsed) ? 0 : parsed;
}

function errorMessage(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

export function dispatchAdEvent(event: unknown, handlers: AdEventHandlers): void {
  const name = field(event, 'event');
  if (typeof name !== 'string') return;
  if (name === 'onAdError') {
    handlers.onAdError?.(errorCode(field(event, 'code')), errorMessage(field(event, 'msg')));
    return;
  }
  if (Object.prototype.hasOwnProperty.call(handlers.actions, name)) {
    handlers.actions[name]?.();
  }
}

export function listenAdEvents(channel: string, handlers: AdEventHandlers): StreamSubscription {
  return eventStream(channel).listen((event) => dispatchAdEvent(event, handlers));
}
