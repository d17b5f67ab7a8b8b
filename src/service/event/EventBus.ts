import { log } from '@/util/log';

// One application-wide bus. Delivery is asynchronous: `fire` only queues, so the firing code
// finishes its turn (stores a value, closes a page) before any listener runs.

export class LoginEvent {
  constructor(readonly value: boolean) {}
}
export class UserInfoEvent {
  constructor(readonly value: string) {}
}
export class NicknameEvent {
  constructor(readonly value: string) {}
}
export class AddressListEvent {
  constructor(readonly value: string) {}
}
export class AddressEditEvent {
  constructor(readonly value: string) {}
}
export class BankCardEvent {
  constructor(readonly value: string) {}
}
export class WithdrawEvent {
  constructor(readonly value: string) {}
}
export class HistoryEvent {}

export type AppEvent =
  | LoginEvent
  | UserInfoEvent
  | NicknameEvent
  | AddressListEvent
  | AddressEditEvent
  | BankCardEvent
  | WithdrawEvent
  | HistoryEvent;

type EventClass<T> = new (...args: any[]) => T;

export interface Subscription {
  cancel(): void;
}

interface Listener {
  type: EventClass<AppEvent>;
  callback: (event: AppEvent) => void;
  active: boolean;
}

export class EventBus {
  private listeners: Listener[] = [];

  fire(event: AppEvent): void {
    // Listeners are taken when the event is fired: one that subscribes later does not get it.
    const targets = this.listeners.filter((l) => l.active && event.constructor === l.type);
    queueMicrotask(() => {
      for (const listener of targets) {
        if (!listener.active) continue;
        try {
          listener.callback(event);
        } catch (error) {
          log('事件处理出错：', error);
        }
      }
    });
  }

  on<T extends AppEvent>(type: EventClass<T>, callback: (event: T) => void): Subscription {
    const listener: Listener = {
      type,
      callback: callback as (event: AppEvent) => void,
      active: true,
    };
    this.listeners.push(listener);
    return {
      cancel: () => {
        listener.active = false;
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }
}

export const eventBus = new EventBus();
