/*
 * Drives the address list through a fake server, an in-memory store and a navigation fake,
 * covering loading, choosing, editing, dragging and deleting. Besides the screen, the tests watch
 * two side effects: the address kept under the 'address' key, and the AddressEditEvent messages
 * collected in edits. Each test calls useMemoryStore() first, then open() or its own render, and
 * answers requests by hand, so the state between a request and its reply can be checked as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AddressEditEvent, AddressListEvent, eventBus } from '@/service/event/EventBus';
import { heardEvents } from '@/test/events';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { addressJson } from '@/test/fixtures';
import { storedJson, useMemoryStore } from '@/test/memoryStore';
import {
  fakeNavigation,
  pageProps,
  renderPage,
  spyToast,
  type FakeNavigation,
} from '@/test/render';
import { AddressListPage } from './AddressListPage';
import { DELETE_PATH, LIST_PATH } from './addressLogic';

/**
 * HOME is the default address and WORK is not; the tests of the stored address rest on that
 * difference.
 */
const HOME = addressJson({ id: 1, userName: '张三', address: '科技园1号', isDefault: true });
const WORK = addressJson({ id: 2, userName: '李四', address: '软件园2号', phone: '13900139000' });

let fake: FakeApi;
let toast: ReturnType<typeof spyToast>;
let navigation: FakeNavigation;
/**
 * Filled by the listener while a test runs. Tests clear it with length = 0 because a new array
 * would no longer be the one the listener writes to.
 */
let edits: string[];

beforeEach(() => {
  fake = fakeApi();
  toast = spyToast();
  navigation = fakeNavigation();
  edits = heardEvents(AddressEditEvent);
});

/**
 * One turn of the real timer queue lets chains of promises, such as a store write followed by an
 * event, run to their end; act applies the state updates they cause.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Expects the store to be set up already. The reply comes first and settle() second, since the
 * stored address is updated only after the list has arrived.
 */
async function open(rows: unknown[] = [HOME, WORK], pick = false) {
  renderPage(<AddressListPage {...pageProps('AddressListPage', { pick }, navigation)} />);
  await fake.last(LIST_PATH).ok(rows);
  await settle();
}

/**
 * Row test ids are built from the address id, so this table turns a receiver's name into the row
 * to look for.
 */
const ID = { 张三: 1, 李四: 2 } as const;

/** The row of the receiver `name`: its card and its action behind it. */
const row = (name: keyof typeof ID) => screen.getByTestId(`address-${ID[name]}`);

/**
 * Goes as far as the confirmation and leaves the delete request unanswered, so the caller decides
 * whether the server agrees or refuses.
 */
async function deleteRow(name: keyof typeof ID) {
  fireEvent.press(within(row(name)).getByRole('button', { name: /删除/ }));
  expect(screen.getByText('提示？')).toBeTruthy();
  expect(screen.getByText('确定删除该条地址？')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  await settle();
}

describe('loading', () => {
  test('the loading view until the list comes; "新增地址" only afterwards', async () => {
    useMemoryStore();
    renderPage(<AddressListPage {...pageProps('AddressListPage', { pick: false }, navigation)} />);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(screen.queryByText('新增地址')).toBeNull();
    expect(fake.last(LIST_PATH).method).toBe('get');
    await fake.last(LIST_PATH).fail('网络繁忙');
    expect(toast).toHaveBeenCalledWith('网络繁忙');
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(screen.queryByText('新增地址')).toBeNull();
    // A failed first load must not announce an address, because none was chosen.
    expect(edits).toEqual([]);
  });

  // All three replies succeed at the transport level and are turned down for their content. One
  // bad address is enough to reject the whole list.
  test.each([
    ['no list', { rows: [] }],
    ['an address of the wrong kind', [addressJson({ isDefault: 1 })]],
    ['an address without id', [addressJson({ id: null })]],
  ])('%s is "未知错误" and keeps the loading view', async (_case, data) => {
    useMemoryStore();
    renderPage(<AddressListPage {...pageProps('AddressListPage', { pick: false }, navigation)} />);
    await fake.last(LIST_PATH).ok(data);
    expect(toast).toHaveBeenCalledWith('未知错误');
    expect(screen.getByLabelText('加载中')).toBeTruthy();
  });

  test('rows: receiver, phone, street, the default mark; "新增地址" and "编辑" open the editor', async () => {
    useMemoryStore();
    await open();
    expect(screen.getByText('地址列表')).toBeTruthy();
    expect(screen.getByText('新增地址')).toBeTruthy();
    expect(row('张三')).toHaveTextContent(/收件人：张三\s+13800138000科技园1号默认地址编辑/);
    expect(row('李四')).toHaveTextContent(/收件人：李四\s+13900139000软件园2号编辑/);

    // Mode 0 opens the editor for a new address and carries none; mode 1 carries the row's address
    // along.
    fireEvent.press(screen.getByRole('button', { name: '新增地址' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('address_edit', { mode: 0 });
    fireEvent.press(within(row('李四')).getByRole('button', { name: /编辑/ }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('address_edit', {
      mode: 1,
      address: WORK,
    });
  });

  test('an empty list shows the empty picture', async () => {
    useMemoryStore();
    await open([]);
    expect(screen.getByLabelText('暂无数据')).toBeTruthy();
  });
});

describe('the stored address after each load', () => {
  // Same id as WORK with a new street: the stored address is matched by id, and the list's newer
  // copy replaces it.
  const refreshed = { ...WORK, address: '软件园3号' };
  // The rule has an order: the stored id if still listed, else the default, else the first row,
  // else nothing. In the second case id 9 is not in the list, so HOME wins as the default although
  // WORK stands first.
  test.each([
    ['the stored one, as the list has it now', [HOME, refreshed], WORK, refreshed],
    ['the default when the stored one is gone', [WORK, HOME], addressJson({ id: 9 }), HOME],
    ['the default when none is stored', [WORK, HOME], null, HOME],
    ['the first without a default', [WORK, { ...HOME, isDefault: false }], null, WORK],
    ['none for an empty list', [], HOME, null],
  ])('%s', async (_case, rows, stored, expected) => {
    useMemoryStore(stored ? { address: JSON.stringify(stored) } : {});
    await open(rows);
    expect(await storedJson('address')).toEqual(expected);
    // The event is sent even when the result is null, so listeners also learn that no address is
    // left.
    expect(edits).toEqual(['成功']);
  });

  test('once per load, and again on each AddressListEvent', async () => {
    const store = useMemoryStore();
    await open();
    expect(edits).toEqual(['成功']);
    eventBus.fire(new AddressListEvent('成功'));
    // The event only starts the reload; the second request has to be on its way before the test
    // can answer it.
    await settle();
    expect(fake.to(LIST_PATH)).toHaveLength(2);
    await fake.last(LIST_PATH).ok([WORK]);
    await settle();
    expect(edits).toEqual(['成功', '成功']);
    expect(screen.queryByText(/收件人：张三/)).toBeNull();
    // HOME was stored as the default after the first load. The second list no longer has it, so
    // the rule falls through to WORK as the first row.
    expect(JSON.parse(store.disk.get('address')!)).toEqual(WORK);
  });

  // Only a successful load may replace the rows and send the event; the single message left in
  // edits is from the first load.
  test('a failed reload leaves the list and the store as they were', async () => {
    useMemoryStore();
    await open();
    eventBus.fire(new AddressListEvent('成功'));
    await settle();
    await fake.last(LIST_PATH).fail('网络繁忙');
    expect(screen.getByText(/收件人：张三/)).toBeTruthy();
    expect(edits).toEqual(['成功']);
  });
});

describe('pick and manage mode', () => {
  // The targets are functions because the screen is still empty when this table is built.
  test.each([
    ['its texts', () => screen.getByRole('button', { name: /收件人：李四/ })],
    ['the card beside them', () => screen.getByTestId('address-2-card')],
  ])(
    'pick mode: a tap on %s stores that row, tells the purchase page and closes',
    async (_on, target) => {
      useMemoryStore();
      await open([HOME, WORK], true);
      // Drops the message from the initial load, so the one expected below can only come from the
      // tap.
      edits.length = 0;
      fireEvent.press(target());
      await settle();
      expect(await storedJson('address')).toEqual(WORK);
      expect(edits).toEqual(['成功']);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  // In manage mode the texts sit in a plain view and the pressable ground is not rendered, so
  // neither lookup finds anything to choose with.
  test('manage mode: a tap on the row does nothing; "编辑" and "删除" are there', async () => {
    useMemoryStore();
    await open([HOME], false);
    expect(screen.queryByRole('button', { name: /收件人：/ })).toBeNull();
    expect(screen.queryByTestId('address-1-card')).toBeNull();
    fireEvent.press(screen.getByText(/收件人：张三/));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(within(row('张三')).getByRole('button', { name: /编辑/ })).toBeTruthy();
    expect(within(row('张三')).getByRole('button', { name: /删除/ })).toBeTruthy();
  });

  test.each([
    ['pick', true],
    ['manage', false],
  ])('%s mode: the row offers "删除" and "编辑" to the screen reader', async (_mode, pick) => {
    useMemoryStore();
    await open([HOME, WORK], pick);
    // the element the screen reader stops on for the row: the one with its actions
    let stop = screen.getByText(/收件人：李四/);
    // Climbs from the text to the nearest ancestor that declares actions. If none did, the walk
    // would run out of parents and the test would fail there.
    while (stop.props.accessibilityActions == null) stop = stop.parent!;
    expect(stop.props.accessibilityActions).toEqual([
      { name: 'delete', label: '删除' },
      { name: 'edit', label: '编辑' },
    ]);
    const perform = (actionName: string) =>
      fireEvent(stop, 'accessibilityAction', { nativeEvent: { actionName } });
    // The reader's delete action asks the same question as the button, so cancelling it must send
    // no request.
    perform('delete');
    expect(screen.getByText('确定删除该条地址？')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(fake.to(DELETE_PATH)).toHaveLength(0);
    perform('edit');
    expect(navigation.navigate).toHaveBeenCalledWith('address_edit', { mode: 1, address: WORK });
    // Also holds in pick mode: editing through the screen reader must not choose the row and close
    // the page.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('a drag is no tap', () => {
  /** A touch that goes down on the row's card and drags it open before it is let go. */
  const dragFrom = (name: keyof typeof ID) => {
    // The touch comes first because it clears the row's dragged flag; the start of the drag then
    // sets it. In the other order the press that follows would count as a tap.
    const target = screen.getByText(new RegExp('收件人：' + name));
    fireEvent(target, 'touchStart');
    fireEvent(row(name), 'swipeableOpenStartDrag');
  };

  test.each([
    ['"编辑"', false, () => within(row('李四')).getByRole('button', { name: /编辑/ })],
    ['the row in pick mode', true, () => screen.getByRole('button', { name: /收件人：李四/ })],
    ['the card in pick mode', true, () => screen.getByTestId('address-2-card')],
  ])(
    'a press that ends a drag on %s does nothing; the next touch works',
    async (_on, pick, target) => {
      useMemoryStore();
      await open([HOME, WORK], pick);
      dragFrom('李四');
      // Pressed without a new touchStart, so the flag from the drag is still set and the action is
      // swallowed.
      fireEvent.press(target());
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();

      // A new touch clears the flag. Without this reset a row dragged once would ignore every
      // later press.
      fireEvent(target(), 'touchStart');
      fireEvent.press(target());
      if (pick) expect(navigation.goBack).toHaveBeenCalledTimes(1);
      else
        expect(navigation.navigate).toHaveBeenLastCalledWith('address_edit', {
          mode: 1,
          address: WORK,
        });
    },
  );
});

describe('deleting', () => {
  // The dialog is the only step between the button and the request, so cancelling has to close it
  // and leave the server untouched.
  test('asks first; "取消" sends nothing and keeps the row', async () => {
    useMemoryStore();
    await open();
    fireEvent.press(within(row('李四')).getByRole('button', { name: /删除/ }));
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('提示？')).toBeNull();
    expect(fake.to(DELETE_PATH)).toHaveLength(0);
    expect(screen.getByText(/收件人：李四/)).toBeTruthy();
  });

  test('the row goes once the server agrees; then the stored rule, the event, "删除成功"', async () => {
    useMemoryStore({ address: JSON.stringify(HOME) });
    await open();
    // The load has already sent one message; from here on only the deletion's own counts.
    edits.length = 0;
    await deleteRow('张三');
    const request = fake.last(DELETE_PATH);
    expect(request.method).toBe('post');
    // The numeric id 1 travels as the text '1', in the params and not in a body.
    expect(request.params).toEqual({ id: '1' });
    expect(request.body).toBeUndefined();
    // still there while the server has not answered
    expect(screen.getByText(/收件人：张三/)).toBeTruthy();
    await request.ok();
    await settle();
    expect(screen.queryByText(/收件人：张三/)).toBeNull();
    // The stored HOME has just been removed, so the rule runs again over what remains and picks
    // WORK, the first row, as there is no default any more.
    expect(await storedJson('address')).toEqual(WORK);
    expect(edits).toEqual(['成功']);
    expect(toast).toHaveBeenLastCalledWith('删除成功');
  });

  // Nothing changes ahead of the server's answer, so a refusal needs no rollback: the row, the
  // store and the silence of edits all stay.
  test('a refused delete keeps the row and the stored address', async () => {
    useMemoryStore({ address: JSON.stringify(HOME) });
    await open();
    edits.length = 0;
    await deleteRow('张三');
    await fake.last(DELETE_PATH).fail('地址已被使用');
    expect(toast).toHaveBeenLastCalledWith('地址已被使用');
    expect(screen.getByText(/收件人：张三/)).toBeTruthy();
    expect(await storedJson('address')).toEqual(HOME);
    expect(edits).toEqual([]);
  });

  // Both deletions are confirmed before either is answered. Each reply must therefore remove the
  // row its own request was for, not the one asked about last.
  test('two rows one after the other: each confirmation deletes its own row; the last empties the store', async () => {
    useMemoryStore({ address: JSON.stringify(HOME) });
    await open();
    await deleteRow('李四');
    await deleteRow('张三');
    expect(fake.to(DELETE_PATH).map((r) => r.params)).toEqual([{ id: '2' }, { id: '1' }]);
    await fake.to(DELETE_PATH)[0].ok();
    await fake.to(DELETE_PATH)[1].ok();
    await settle();
    expect(screen.queryByText(/收件人：/)).toBeNull();
    expect(screen.getByLabelText('暂无数据')).toBeTruthy();
    // With no rows left the rule yields null, so a deleted address cannot linger in the store.
    expect(await storedJson('address')).toBeNull();
  });
});
