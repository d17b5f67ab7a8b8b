import { EventBus, HistoryEvent, LoginEvent, UserInfoEvent } from './EventBus';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('eventBus', () => {
  test('delivers after the firing turn, in order fired, to listeners in subscription order', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(LoginEvent, (e) => seen.push(`a:${e.value}`));
    bus.on(LoginEvent, (e) => seen.push(`b:${e.value}`));
    bus.fire(new LoginEvent(true));
    bus.fire(new LoginEvent(false));
    seen.push('fired');
    await flush();
    expect(seen).toEqual(['fired', 'a:true', 'b:true', 'a:false', 'b:false']);
  });

  test('filters by class', async () => {
    const bus = new EventBus();
    const login = jest.fn();
    const history = jest.fn();
    bus.on(LoginEvent, login);
    bus.on(HistoryEvent, history);
    bus.fire(new UserInfoEvent('登录成功'));
    bus.fire(new HistoryEvent());
    await flush();
    expect(login).not.toHaveBeenCalled();
    expect(history).toHaveBeenCalledTimes(1);
  });

  test('a late subscriber misses earlier events; a cancelled one gets nothing more', async () => {
    const bus = new EventBus();
    bus.fire(new LoginEvent(true));
    const late = jest.fn();
    bus.on(LoginEvent, late);
    await flush();
    expect(late).not.toHaveBeenCalled();

    const sub = bus.on(LoginEvent, late);
    bus.fire(new LoginEvent(false));
    sub.cancel();
    await flush();
    // the first subscription still hears it, the cancelled one does not
    expect(late).toHaveBeenCalledTimes(1);
  });

  test('an event with no listener is dropped silently', async () => {
    const bus = new EventBus();
    expect(() => bus.fire(new LoginEvent(true))).not.toThrow();
    await flush();
  });
});
