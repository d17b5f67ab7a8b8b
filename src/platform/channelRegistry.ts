// The JS end of our method/event channels. The phone build puts the native bridge behind it;
// the web build and the tests have only this: a test (or the web stand-ins) installs a handler
// that answers method calls and emits events on a named stream.

export type MethodHandler = (method: string, args: unknown) => unknown;

export interface StreamSubscription {
  cancel(): void;
}

export interface EventStream {
  listen(onEvent: (event: unknown) => void): StreamSubscription;
}

export interface MethodChannel {
  readonly name: string;
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

/** Thrown (as a rejection) when nothing answers a channel. */
export class MissingChannelError extends Error {
  constructor(readonly channel: string) {
    super(`No handler on channel ${channel}`);
    this.name = 'MissingChannelError';
  }
}

type Listener = { onEvent: (event: unknown) => void; active: boolean };

const handlers = new Map<string, MethodHandler>();
const listeners = new Map<string, Set<Listener>>();

/** Runs one listener; a faulty listener must not stop the others of the stream. */
export function deliverEvent(onEvent: (event: unknown) => void, event: unknown): void {
  try {
    onEvent(event);
  } catch (error) {
    console.error('channel listener failed', error);
  }
}

export const channelRegistry = {
  /** Answers method calls on `channel`; returns the function that removes the handler. */
  setMethodHandler(channel: string, handler: MethodHandler): () => void {
    handlers.set(channel, handler);
    return () => {
      if (handlers.get(channel) === handler) handlers.delete(channel);
    };
  },

  handlerFor(channel: string): MethodHandler | undefined {
    return handlers.get(channel);
  },

  /** Sends one event to every current listener of the stream `name`. */
  emit(name: string, event: unknown): void {
    const current = listeners.get(name);
    if (!current) return;
    for (const listener of [...current]) {
      if (listener.active) deliverEvent(listener.onEvent, event);
    }
  },

  listenerCount(name: string): number {
    return listeners.get(name)?.size ?? 0;
  },

  addListener(name: string, onEvent: (event: unknown) => void): StreamSubscription {
    const listener: Listener = { onEvent, active: true };
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(listener);
    return {
      cancel() {
        listener.active = false;
        const owner = listeners.get(name);
        owner?.delete(listener);
        if (owner && owner.size === 0) listeners.delete(name);
      },
    };
  },

  /** Drops every handler and listener (between tests). */
  reset(): void {
    handlers.clear();
    listeners.clear();
  },
};

/** Calls the installed handler; the answer (or its failure) always arrives as a promise. */
export async function invokeHandler(
  handler: MethodHandler,
  method: string,
  args: unknown,
): Promise<unknown> {
  return await handler(method, args);
}
