/*
 * Runs the channel calls and streams with only the registry behind them, first with no handler and
 * then with a scripted one. Handlers and listeners sit in shared registry state, so it is emptied
 * after each test.
 */
import { channelRegistry, eventStream, invokeMethod, MissingChannelError } from './channels';

afterEach(() => channelRegistry.reset());

test('in the browser an unanswered call rejects and no event arrives', async () => {
  const onEvent = jest.fn();
  eventStream('a').listen(onEvent);
  await expect(invokeMethod('x/method', 'ping')).rejects.toBeInstanceOf(MissingChannelError);
  expect(onEvent).not.toHaveBeenCalled();
});

test('in the browser a scripted handler answers and scripted events arrive', async () => {
  channelRegistry.setMethodHandler('x/method', (method, args) => [method, args]);
  const onEvent = jest.fn();
  const subscription = eventStream('a').listen(onEvent);

  await expect(invokeMethod('x/method', 'ping', { a: 1 })).resolves.toEqual(['ping', { a: 1 }]);
  channelRegistry.emit('a', 1);
  subscription.cancel();
  // Emitted after the cancel, so only the 1 may be recorded.
  channelRegistry.emit('a', 2);

  expect(onEvent.mock.calls).toEqual([[1]]);
});
