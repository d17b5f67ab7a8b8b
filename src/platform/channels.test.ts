/* eslint-disable @typescript-eslint/no-require-imports */
import { channelRegistry, eventStream, invokeMethod, MissingChannelError } from './channels';

// The registry's maps live at module level and are shared by the tests here: without this reset, a
// handler left on 'x/method' would answer the next test's call. The copies made by load() have a
// registry of their own, which this does not touch.
afterEach(() => channelRegistry.reset());

describe('without a native side', () => {
  test('a method call rejects with the channel named', async () => {
    // Jest compares errors by their message, and the message carries the channel name, so a
    // rejection naming another channel would fail here.
    await expect(invokeMethod('x/method', 'ping', { a: 1 })).rejects.toEqual(
      new MissingChannelError('x/method'),
    );
  });

  test('a listener gets no event and can be cancelled', () => {
    const onEvent = jest.fn();
    const subscription = eventStream('x/events').listen(onEvent);
    subscription.cancel();
    // The second cancel returns early at the stream's own active flag, so nothing is removed
    // twice.
    subscription.cancel();
    expect(onEvent).not.toHaveBeenCalled();
  });
});

describe('with a handler installed', () => {
  test('the handler answers method calls on its channel only', async () => {
    const handler = jest.fn(async (method: string, args: unknown) => ({ method, args }));
    channelRegistry.setMethodHandler('x/method', handler);

    await expect(invokeMethod('x/method', 'ping', { a: 1 })).resolves.toEqual({
      method: 'ping',
      args: { a: 1 },
    });
    // Handlers are found by exact channel name, so 'y/method' has none and the first handler's
    // call count stays at 1.
    await expect(invokeMethod('y/method', 'ping')).rejects.toBeInstanceOf(MissingChannelError);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('a call without arguments sends null', async () => {
    const handler = jest.fn(() => true);
    channelRegistry.setMethodHandler('x/method', handler);
    // The args parameter defaults to null, so a handler sees null here and not undefined.
    await invokeMethod('x/method', 'ping');
    expect(handler).toHaveBeenCalledWith('ping', null);
  });

  test.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('a handler that %s makes the call reject, not throw', async (_kind, handler) => {
    channelRegistry.setMethodHandler('x/method', handler);
    // The call is made outside the expect so that a synchronous throw would fail the test right
    // here. The async invokeHandler turns both a throw and a rejected promise into a rejection.
    const call = invokeMethod('x/method', 'ping');
    await expect(call).rejects.toThrow('boom');
  });

  test('removing a handler leaves the channel without an answer', async () => {
    const remove = channelRegistry.setMethodHandler('x/method', () => 1);
    // The returned function deletes the entry only while this same handler is still installed; a
    // handler set later on the channel would survive it.
    remove();
    await expect(invokeMethod('x/method', 'ping')).rejects.toBeInstanceOf(MissingChannelError);
  });
});

describe('event streams', () => {
  test('an event reaches every listener of its name and no other', () => {
    const a1 = jest.fn();
    const a2 = jest.fn();
    const b = jest.fn();
    eventStream('a').listen(a1);
    eventStream('a').listen(a2);
    eventStream('b').listen(b);

    channelRegistry.emit('a', { event: 'x' });

    expect(a1).toHaveBeenCalledWith({ event: 'x' });
    expect(a2).toHaveBeenCalledWith({ event: 'x' });
    expect(b).not.toHaveBeenCalled();
  });

  test('a cancelled listener hears nothing more', () => {
    const onEvent = jest.fn();
    const subscription = eventStream('a').listen(onEvent);
    channelRegistry.emit('a', 1);
    subscription.cancel();
    channelRegistry.emit('a', 2);
    expect(onEvent.mock.calls).toEqual([[1]]);
    // Cancelling the last listener also drops the stream's set from the map, and a name without a
    // set counts as 0.
    expect(channelRegistry.listenerCount('a')).toBe(0);
  });

  test('a failing listener does not keep the event from the others', () => {
    // deliverEvent reports a listener's error through console.error, so the spy both keeps the
    // test output quiet and proves that the error was reported.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const after = jest.fn();
    // Listeners run in the order they were added, so the failing one has to come first to show
    // that the loop carries on to the next.
    eventStream('a').listen(() => {
      throw new Error('bad listener');
    });
    eventStream('a').listen(after);

    expect(() => channelRegistry.emit('a', 1)).not.toThrow();
    expect(after).toHaveBeenCalledWith(1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('over the native module', () => {
  // A fresh module registry, so the native module is seen from the first use on.
  function load() {
    // The callback of isolateModules runs synchronously and fills this in before the return; the
    // compiler cannot see that, hence the definite assignment.
    let loaded!: {
      channels: typeof import('./channels');
      rn: typeof import('react-native');
      native: { invokeMethod: jest.Mock; addListener: jest.Mock; removeListeners: jest.Mock };
    };
    jest.isolateModules(() => {
      const rn = require('react-native') as typeof import('react-native');
      const native = {
        invokeMethod: jest.fn(async () => 'native answer'),
        addListener: jest.fn(),
        removeListeners: jest.fn(),
      };
      // Set before anything is called on channels, because the native module is looked up at the
      // time of each call and the emitter is kept once it has been created.
      (rn.NativeModules as Record<string, unknown>).RuvexoChannels = native;
      // Both modules are required inside the same isolated registry, so channels uses this very
      // react-native instance and hears what the test emits on it.
      loaded = { channels: require('./channels'), rn, native };
    });
    return loaded;
  }

  test('method calls go to the native module with their channel', async () => {
    const { channels, native } = load();
    await expect(channels.invokeMethod('x/method', 'ping', { a: 1 })).resolves.toBe(
      'native answer',
    );
    expect(native.invokeMethod).toHaveBeenCalledWith('x/method', 'ping', { a: 1 });
  });

  test('an installed handler takes the place of the native side', async () => {
    const { channels, native } = load();
    channels.channelRegistry.setMethodHandler('x/method', () => 'scripted');
    await expect(channels.invokeMethod('x/method', 'ping')).resolves.toBe('scripted');
    // The registry is asked before the native module, so a scripted answer never crosses the
    // bridge.
    expect(native.invokeMethod).not.toHaveBeenCalled();
  });

  test('native events under the stream name reach its listeners until cancelled', () => {
    const { channels, rn, native } = load();
    const onEvent = jest.fn();
    const other = jest.fn();
    const subscription = channels.eventStream('a').listen(onEvent);
    channels.eventStream('b').listen(other);

    // NativeEventEmitter listens on the shared device emitter, so emitting there stands for an
    // event sent by the native side.
    rn.DeviceEventEmitter.emit('a', { event: 'x' });
    subscription.cancel();
    rn.DeviceEventEmitter.emit('a', { event: 'y' });

    expect(onEvent.mock.calls).toEqual([[{ event: 'x' }]]);
    expect(other).not.toHaveBeenCalled();
    expect(native.addListener).toHaveBeenCalledWith('a');
    // NativeEventEmitter tells the module about each added listener by event name, but about a
    // removal only by count; the one cancel gives 1.
    expect(native.removeListeners).toHaveBeenCalledWith(1);
  });
});
