import { NativeEventEmitter, NativeModules } from 'react-native';

import {
  channelRegistry,
  deliverEvent,
  invokeHandler,
  MissingChannelError,
  type EventStream,
  type MethodChannel,
  type StreamSubscription,
} from './channelRegistry';

export { channelRegistry, MissingChannelError };
export type { EventStream, MethodChannel, StreamSubscription };

// One native module carries every channel: method calls name their channel, and events are
// emitted under the stream's name. A build without it simply has no native side.
const NATIVE_MODULE = 'RuvexoChannels';

interface NativeChannelModule {
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

function nativeModule(): NativeChannelModule | null {
  const module = (NativeModules as Record<string, NativeChannelModule | null | undefined>)[
    NATIVE_MODULE
  ];
  return module && typeof module.invokeMethod === 'function' ? module : null;
}

let emitter: NativeEventEmitter | null = null;

function nativeEmitter(): NativeEventEmitter | null {
  if (emitter) return emitter;
  const module = nativeModule();
  if (!module) return null;
  emitter = new NativeEventEmitter(module);
  return emitter;
}

/** Asks the other side of `channel`; rejects when nothing answers (callers may ignore it). */
export async function invokeMethod(
  channel: string,
  method: string,
  args: unknown = null,
): Promise<unknown> {
  const handler = channelRegistry.handlerFor(channel);
  if (handler) return invokeHandler(handler, method, args);
  const module = nativeModule();
  if (!module) throw new MissingChannelError(channel);
  return await module.invokeMethod(channel, method, args ?? null);
}

/** The broadcast stream of events named `name`. */
export function eventStream(name: string): EventStream {
  return {
    listen(onEvent) {
      const local = channelRegistry.addListener(name, onEvent);
      const native = nativeEmitter()?.addListener(name, (event: unknown) =>
        deliverEvent(onEvent, event),
      );
      let active = true;
      return {
        cancel() {
          if (!active) return;
          active = false;
          local.cancel();
          native?.remove();
        },
      };
    },
  };
}

export function methodChannel(name: string): MethodChannel {
  return { name, invokeMethod: (method, args) => invokeMethod(name, method, args) };
}
