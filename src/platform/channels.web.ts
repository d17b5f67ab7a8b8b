/*
 * Offers method calls and event streams backed by the registry alone. A call goes to the handler
 * installed for its channel, and a listener is added straight to the registry, so it hears only
 * what is emitted there.
 */
import {
  channelRegistry,
  invokeHandler,
  MissingChannelError,
  type EventStream,
  type MethodChannel,
  type StreamSubscription,
} from './channelRegistry';

export { channelRegistry, MissingChannelError };
export type { EventStream, MethodChannel, StreamSubscription };

// A browser has no native side: only what the registry holds answers or emits.

export async function invokeMethod(
  channel: string,
  method: string,
  args: unknown = null,
): Promise<unknown> {
  const handler = channelRegistry.handlerFor(channel);
  if (handler) return invokeHandler(handler, method, args);
  // Thrown inside an async function, so the caller gets a rejection and not a synchronous throw.
  throw new MissingChannelError(channel);
}

export function eventStream(name: string): EventStream {
  return { listen: (onEvent) => channelRegistry.addListener(name, onEvent) };
}

export function methodChannel(name: string): MethodChannel {
  return { name, invokeMethod: (method, args) => invokeMethod(name, method, args) };
}
