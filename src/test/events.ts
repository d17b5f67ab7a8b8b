import { eventBus, type AppEvent, type Subscription } from '@/service/event/EventBus';

// The values of the bus events a test hears; every listener ends with its test.

const listening: Subscription[] = [];
afterEach(() => {
  for (const subscription of listening.splice(0)) subscription.cancel();
});

type ValueEvent = AppEvent & { value: unknown };

/** From now on, the values of every event of this class, in the order they reach listeners. */
export function heardEvents<T extends ValueEvent>(type: new (...args: never[]) => T): T['value'][] {
  const values: T['value'][] = [];
  listening.push(eventBus.on(type as never, (event: T) => values.push(event.value)));
  return values;
}
