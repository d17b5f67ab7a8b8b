import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type DependencyList,
} from 'react';

import { api, type ApiResult } from '@/service/config/api';
import { eventBus, type AppEvent } from '@/service/event/EventBus';
import { showToast } from '../widget/toast';

// The hooks every page builds on: a load whose late or outdated answers are dropped, a
// submit that runs once at a time, and a bus subscription that lives with the page.

/** False once the component has gone; read it after an await. */
export function useAlive(): () => boolean {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}

/** A ref that always holds the latest value, for callbacks that must not change. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Wraps a promise so that it never settles once the page has gone. */
export type Guard = <T>(promise: Promise<T>) => Promise<T>;

export function useGuard(): Guard {
  const alive = useAlive();
  return useCallback<Guard>(
    (promise) =>
      new Promise((resolve, reject) => {
        promise.then(
          (value) => {
            if (alive()) resolve(value);
          },
          (error: unknown) => {
            if (alive()) reject(error);
          },
        );
      }),
    [alive],
  );
}

/**
 * The request layer bound to the page: an answer that arrives after the page has gone is
 * dropped, so code after an `await` never runs for a closed page. `guard` does the same for
 * any other promise (a picker, a file, a platform call).
 */
export function usePageApi() {
  const guard = useGuard();
  return useMemo(
    () => ({
      get: ((path, options) => guard(api.get(path, options))) as typeof api.get,
      post: ((path, options) => guard(api.post(path, options))) as typeof api.post,
      custom: ((url, options) => guard(api.custom(url, options))) as typeof api.custom,
      dropClient: api.dropClient,
      replaceClient: () => guard(api.replaceClient()),
      guard,
    }),
    [guard],
  );
}

export type PageApi = ReturnType<typeof usePageApi>;

export interface RequestState<T> {
  /** The last applied success; undefined until the first. */
  data: T | undefined;
  /** True once a success has been applied: the loading view gives way. */
  loaded: boolean;
  /** The failure text of the newest answer, if it failed. */
  error: string | null;
  /** Asks again; resolves with the answer, or null when it was dropped. */
  reload: () => Promise<ApiResult<T> | null>;
  /** Changes the shown data without asking (after a local change the server agreed to). */
  setData: (update: T | ((previous: T | undefined) => T)) => void;
}

export interface RequestOptions<T> {
  /** Ask when the page starts (default) or only on `reload()`. */
  auto?: boolean;
  /** A failure's text goes to a toast (default), or to this function. */
  onFail?: (msg: string) => void;
  onSuccess?: (data: T) => void;
}

/**
 * A load. Answers that come after the page has gone are dropped; of overlapping loads, an
 * answer is applied only while no later load's answer has been, so an old reply never
 * overwrites a newer one. A failure keeps what is shown (the loading view before the first
 * success) and says why.
 */
export function useRequest<T>(
  load: () => Promise<ApiResult<T>>,
  deps: DependencyList = [],
  options: RequestOptions<T> = {},
): RequestState<T> {
  const [state, setState] = useState<{
    data: T | undefined;
    loaded: boolean;
    error: string | null;
  }>({ data: undefined, loaded: false, error: null });
  const alive = useAlive();
  const started = useRef(0);
  const applied = useRef(0);
  const latest = useLatest({ load, options });

  // The state is set only after the answer has come, never in the effect's own turn; the
  // callback reads the newest load through a ref on purpose.
  // eslint-disable-next-line react-hooks/preserve-manual-memoization
  const reload = useCallback(async (): Promise<ApiResult<T> | null> => {
    const seq = ++started.current;
    const result = await latest.current.load();
    if (!alive() || seq < applied.current) return null;
    applied.current = seq;
    const { onFail, onSuccess } = latest.current.options;
    if (result.ok) {
      setState({ data: result.data, loaded: true, error: null });
      onSuccess?.(result.data);
    } else {
      setState((s) => ({ ...s, error: result.msg }));
      (onFail ?? showToast)(result.msg);
    }
    return result;
  }, [alive, latest]);

  const auto = options.auto ?? true;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (auto) void reload();
    // the page's own deps decide when it asks again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auto, reload, ...deps]);

  const setData = useCallback((update: T | ((previous: T | undefined) => T)) => {
    setState((s) => ({
      ...s,
      loaded: true,
      data: typeof update === 'function' ? (update as (p: T | undefined) => T)(s.data) : update,
    }));
  }, []);

  return { ...state, reload, setData };
}

export interface Submit<A extends unknown[]> {
  /** Runs the action unless one is on its way; resolves when it has ended. */
  run: (...args: A) => Promise<void>;
  /** True while a run is on its way. */
  pending: boolean;
}

/**
 * A user action that sends something: while one run is on its way, further taps do
 * nothing, so a form or a payment is sent once however often it is tapped. Requests made
 * through `usePageApi` inside it stop the run when the page goes.
 */
export function useSubmit<A extends unknown[]>(
  action: (...args: A) => Promise<void> | void,
): Submit<A> {
  const [pending, setPending] = useState(false);
  const running = useRef(false);
  const alive = useAlive();
  const latest = useLatest(action);

  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setPending(true);
      try {
        await latest.current(...args);
      } finally {
        running.current = false;
        if (alive()) setPending(false);
      }
    },
    [alive, latest],
  );
  return { run, pending };
}

type EventClass<T> = new (...args: never[]) => T;

/** Listens to one event of the bus while the page lives; the handler may change freely. */
export function useEvent<T extends AppEvent>(type: EventClass<T>, handler: (event: T) => void) {
  const latest = useLatest(handler);
  useEffect(() => {
    const subscription = eventBus.on(type as never, (event: T) => latest.current(event));
    return () => subscription.cancel();
  }, [type, latest]);
}
