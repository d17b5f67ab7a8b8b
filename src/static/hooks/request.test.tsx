import { act, renderHook } from '@testing-library/react-native';

import { api, type ApiResult } from '@/service/config/api';
import { eventBus, WithdrawEvent } from '@/service/event/EventBus';
import { fakeApi } from '@/test/fakeApi';
import { spyToast } from '@/test/render';
import { useEvent, usePageApi, useRequest, useSubmit } from './request';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('useRequest', () => {
  test('loads on start; a failure toasts and keeps the loading state', async () => {
    const fake = fakeApi();
    const toast = spyToast();
    const { result } = renderHook(() => useRequest(() => api.get('portal/a')));
    expect(result.current.loaded).toBe(false);
    await fake.last('portal/a').fail('服务器错误');
    expect(toast).toHaveBeenCalledWith('服务器错误');
    expect(result.current).toMatchObject({ loaded: false, error: '服务器错误' });
    void act(() => void result.current.reload());
    await fake.last('portal/a').ok({ n: 1 });
    expect(result.current).toMatchObject({ loaded: true, data: { n: 1 }, error: null });
  });

  test('an older answer that comes after a newer one is dropped', async () => {
    const answers = [deferred<ApiResult<string>>(), deferred<ApiResult<string>>()];
    let call = 0;
    const { result } = renderHook(() => useRequest(() => answers[call++].promise));
    void act(() => void result.current.reload());
    await act(async () => answers[1].resolve({ ok: true, data: 'new' }));
    await act(async () => answers[0].resolve({ ok: true, data: 'old' }));
    expect(result.current.data).toBe('new');
  });

  test('an answer after the page has gone is dropped without a toast', async () => {
    const fake = fakeApi();
    const toast = spyToast();
    const onSuccess = jest.fn();
    const { unmount } = renderHook(() => useRequest(() => api.get('portal/a'), [], { onSuccess }));
    unmount();
    await fake.last('portal/a').fail('late');
    expect(toast).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('auto false asks only on reload', () => {
    const fake = fakeApi();
    renderHook(() => useRequest(() => api.get('portal/a'), [], { auto: false }));
    expect(fake.requests).toHaveLength(0);
  });
});

describe('useSubmit', () => {
  test('a second tap while one is on its way sends nothing; afterwards it sends again', async () => {
    const fake = fakeApi();
    const { result } = renderHook(() => {
      const page = usePageApi();
      return useSubmit(async () => {
        await page.post('portal/save', { body: { a: 1 } });
      });
    });
    void act(() => void result.current.run());
    void act(() => void result.current.run());
    expect(fake.to('portal/save')).toHaveLength(1);
    expect(result.current.pending).toBe(true);
    await fake.last('portal/save').ok();
    expect(result.current.pending).toBe(false);
    void act(() => void result.current.run());
    expect(fake.to('portal/save')).toHaveLength(2);
  });

  test('a failing action frees the button again', async () => {
    const { result } = renderHook(() =>
      useSubmit(async () => {
        throw new Error('boom');
      }),
    );
    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('boom');
    });
    expect(result.current.pending).toBe(false);
  });

  test('code after an await does not run once the page has gone', async () => {
    const fake = fakeApi();
    const after = jest.fn();
    const { result, unmount } = renderHook(() => {
      const page = usePageApi();
      return useSubmit(async () => {
        await page.post('portal/save');
        after();
      });
    });
    void act(() => void result.current.run());
    unmount();
    await fake.last('portal/save').ok();
    expect(after).not.toHaveBeenCalled();
  });
});

test('useEvent listens while the page lives, with the newest handler', async () => {
  const seen: string[] = [];
  const { rerender, unmount } = renderHook(
    ({ tag }: { tag: string }) => useEvent(WithdrawEvent, (e) => seen.push(tag + e.value)),
    {
      initialProps: { tag: 'a' },
    },
  );
  rerender({ tag: 'b' });
  eventBus.fire(new WithdrawEvent('1'));
  await act(async () => {});
  unmount();
  eventBus.fire(new WithdrawEvent('2'));
  await act(async () => {});
  expect(seen).toEqual(['b1']);
});
