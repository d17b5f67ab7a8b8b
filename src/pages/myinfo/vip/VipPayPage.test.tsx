/*
 * Runs the membership purchase page from its first store read to the result page, with the API,
 * the store, the navigation and the clock replaced by fakes. The usual path is openLoaded, a
 * choice of package or channel, tapPay, an answer to the order request, and then the end of the
 * payment. Most payment tests script PayUtils.Pay and end it by hand; the WeChat group at the end
 * lets the real one run against a fake WeChat. Answers are given explicitly, so a test can look at
 * the page while a request is still pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  PAY_PATH,
  PayUtils,
  WECHAT_ANSWER_GRACE_MS,
  type PayOutcome,
} from '@/service/config/PayUtils';
import { AddressEditEvent, eventBus } from '@/service/event/EventBus';
import { ScreenAdapter } from '@/static/ScreenAdapter';
import { Storage } from '@/static/Storage';
import { StoreKey } from '@/static/storeKeys';
import { fakeAppState } from '@/test/appState';
import { dialogAround, veilBehind } from '@/test/dialog';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { fakeWeChat, WECHAT_PAY_DATA } from '@/test/fakeWeChat';
import { addressJson, productJson, skuJson, userJson } from '@/test/fixtures';
import { useMemoryStore, type MemoryStore } from '@/test/memoryStore';
import {
  fakeNavigation,
  pageProps,
  renderPage,
  spyToast,
  type FakeNavigation,
} from '@/test/render';
import { VipPayPage } from './VipPayPage';
import { ORDER_PATH, PRODUCT_PATH } from './vipLogic';

/**
 * The id 8 comes back as userAddressId in the expected order body.
 */
const ADDRESS = addressJson({ id: 8, isDefault: true });

let fake: FakeApi;
let toast: ReturnType<typeof spyToast>;
let navigation: FakeNavigation;
let store: MemoryStore;

beforeEach(() => {
  // a WeChat payment ends on a timer once the user is back without an answer
  jest.useFakeTimers();
  // Made anew for each test, so call lists and stored values do not leak from one to the next.
  fake = fakeApi();
  toast = spyToast();
  navigation = fakeNavigation();
  store = useMemoryStore({
    userInfo: JSON.stringify(userJson({ account: 13800138000 })),
    address: JSON.stringify(ADDRESS),
  });
});

afterEach(() => jest.useRealTimers());

/** Lets the store reads and the requests that follow them run. */
async function settle() {
  // Zero milliseconds moves no delayed timer on, but the async form lets pending promise callbacks
  // run, and act has their state updates rendered before the test looks.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * For the timers that settle leaves waiting, such as the grace period after the return from
 * WeChat.
 */
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * On return the store has been read and the product request is out but unanswered, which is where
 * the loading tests begin.
 */
async function open(user: Record<string, unknown> | null = userJson({ nickname: '小明' })) {
  renderPage(<VipPayPage {...pageProps('VipPayPage', { user }, navigation)} />);
  await settle();
}

/**
 * The product can be any value, so a test may also pass a reply with an odd or missing SKU list.
 */
async function openLoaded(product: unknown = productJson()) {
  await open();
  await fake.last(PRODUCT_PATH).ok(product);
}

/**
 * These are functions and not stored elements, so each use queries the tree as it is after the
 * latest render.
 */
const total = () => screen.getByText(/^合计：/);
const payButton = () => screen.getByRole('button', { name: '立即支付' });
/**
 * A pattern and not an exact name, because the tile's label also holds the price, which changes
 * with the custom quantity.
 */
const tile = (name: string) => screen.getByRole('radio', { name: new RegExp(name) });

/** A payment that waits until the test ends it; the callbacks it was given are kept. */
function scriptPay() {
  // One entry for each call of Pay, in order; the tests use its length to prove that no second
  // payment has started.
  const calls: {
    orderId: string;
    channel: number;
    onFail: (msg: string) => void;
    onSuccess: () => void;
    end: (outcome: PayOutcome) => Promise<void>;
  }[] = [];
  jest.spyOn(PayUtils, 'Pay').mockImplementation(
    (onFail, onSuccess, orderId, channel) =>
      new Promise<PayOutcome>((resolve) => {
        calls.push({
          orderId,
          channel,
          onFail,
          onSuccess,
          // Calls the callback that fits the outcome before the promise resolves. With 'stopped'
          // neither callback runs, so the page learns only from the resolved value that the
          // payment is over.
          end: async (outcome) => {
            await act(async () => {
              if (outcome === 'success') onSuccess();
              if (outcome === 'failure') onFail(PayUtils.errormsg);
              resolve(outcome);
            });
          },
        });
      }),
  );
  return calls;
}

/**
 * Returns after the promise callbacks set off by the tap have run, so the order request, if one
 * was made, is already recorded.
 */
async function tapPay() {
  fireEvent.press(payButton());
  await settle();
}

describe('start and the product', () => {
  test('reads the stored address, then asks for product 1; loading until it comes', async () => {
    await open();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    const request = fake.last(PRODUCT_PATH);
    expect(request.method).toBe('get');
    // The id travels as text, so the number 1 would fail here.
    expect(request.params).toEqual({ id: '1' });
    await request.ok(productJson());
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.getByText('特权中心')).toBeTruthy();
    expect(screen.getByText('小明(13800138000)')).toBeTruthy();
    expect(screen.getByText('文章权限 视频权限 提现权限')).toBeTruthy();
    // Name and phone stand on the first line, the address on the second.
    expect(screen.getByText('张三    13800138000\n广东省深圳市南山区科技园1号')).toBeTruthy();
    expect(total()).toHaveTextContent('合计：￥99.9元');
    expect(screen.getByText('本福利由Ruvexo 示例科技有限公司提供')).toBeTruthy();
  });

  // The second case sends a number as spuName; the reader refuses the reply, and the user sees the
  // general message and not one from the server.
  test.each([
    ['a failure', (r: FakeApi) => r.last(PRODUCT_PATH).fail('商品已下架'), '商品已下架'],
    ['an unreadable reply', (r: FakeApi) => r.last(PRODUCT_PATH).ok({ spuName: 7 }), '未知错误'],
  ])('%s keeps the loading view and says why', async (_case, answer, msg) => {
    await open();
    await answer(fake);
    expect(toast).toHaveBeenCalledWith(msg);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    // The way back has to work while the loading view is up, or a failed product would trap the
    // user on the page.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // An empty list and a null one must end the same way: the product counts as loaded, but nothing
  // can be bought. The user card is still shown, since it does not depend on the SKUs.
  test.each([
    ['an empty SKU list', productJson({ productSkuList: [] })],
    ['no SKU list', productJson({ productSkuList: null })],
  ])('%s: the empty picture with "暂无数据", no tiles, no pay bar', async (_case, product) => {
    await openLoaded(product);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByText('立即支付')).toBeNull();
    expect(screen.getByText('小明(13800138000)')).toBeTruthy();
  });

  test('without rights the user card says so', async () => {
    // The rights line comes from the permission of the user passed in the route; an empty text
    // means no rights.
    await open(userJson({ permission: '' }));
    await fake.last(PRODUCT_PATH).ok(productJson());
    expect(screen.getByText('当前暂无观看视频权限')).toBeTruthy();
  });
});

describe('packages', () => {
  test('tiles at 99.9; a fixed choice marks its tile and sets the total', async () => {
    await openLoaded();
    // Fixed tiles show the SKU price times their count, 2 × 99.9 = 199.8 and 3 × 99.9 = 299.7,
    // while the custom tile starts at the price of one.
    for (const [name, price] of [
      ['一套', '99.9'],
      ['二套', '199.8'],
      ['三套', '299.7'],
      ['自定义', '99.9'],
    ]) {
      expect(tile(name)).toHaveTextContent(`Ruvexo套餐${name}￥${price}元`);
    }
    expect(tile('一套')).toBeChecked();
    fireEvent.press(tile('三套'));
    expect(tile('三套')).toBeChecked();
    expect(tile('一套')).not.toBeChecked();
    expect(total()).toHaveTextContent('合计：￥299.7元');
  });

  test('a text price and a whole price', async () => {
    // A price sent as the text '199' must be multiplied as a number and shown with one decimal:
    // 199.0 for one, 398.0 for two.
    await openLoaded(productJson({ productSkuList: [skuJson({ price: '199' })] }));
    expect(total()).toHaveTextContent('合计：￥199.0元');
    fireEvent.press(tile('二套'));
    expect(total()).toHaveTextContent('合计：￥398.0元');
  });

  const dialogOpen = () => screen.queryByText('自定义数量') != null;
  const field = () => screen.getByPlaceholderText('请输入购买数量');
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  // Reads the quantity of the first order line as unknown, because it is a number or a text
  // depending on how the package was chosen.
  const sentQuantity = () =>
    (fake.last(ORDER_PATH).body as { orderProductItemList: { productQuantity: unknown }[] })
      .orderProductItemList[0].productQuantity;

  test('a tap on "自定义" chooses it at one SKU price, then opens the dialog; "取消" keeps it chosen', async () => {
    scriptPay();
    await openLoaded();
    fireEvent.press(tile('二套'));
    // Starting from '二套' shows that the tap itself moves the choice: the total falls from 199.8 to
    // 99.9 before anything is typed.
    fireEvent.press(tile('自定义'));
    expect(dialogOpen()).toBe(true);
    expect(tile('自定义')).toBeChecked();
    expect(tile('二套')).not.toBeChecked();
    expect(total()).toHaveTextContent('合计：￥99.9元');

    // Cancelling closes the dialog but does not return to the earlier package.
    press('取消');
    expect(dialogOpen()).toBe(false);
    expect(tile('自定义')).toBeChecked();
    expect(tile('自定义')).toHaveTextContent('Ruvexo套餐自定义￥99.9元');
    expect(total()).toHaveTextContent('合计：￥99.9元');
    // what the pay bar shows is what the order carries
    await tapPay();
    // Here the quantity is the number 1; only a confirmed entry goes out as typed text.
    expect(sentQuantity()).toBe(1);
  });

  test('the custom dialog: typing changes nothing, a refused confirm stays, a valid one sets it', async () => {
    await openLoaded();
    fireEvent.press(tile('自定义'));
    // The field is still empty at this point. An empty text and '0' are refused with the same
    // message, and the dialog stays open for another try.
    press('确认');
    expect(toast).toHaveBeenLastCalledWith('请输入数量');
    expect(dialogOpen()).toBe(true);

    fireEvent.changeText(field(), '0');
    press('确认');
    expect(toast).toHaveBeenLastCalledWith('请输入数量');

    fireEvent.changeText(field(), '6');
    // The typed 6 is only a draft; the total follows at the confirm, when 6 × 99.9 gives 599.4.
    expect(total()).toHaveTextContent('合计：￥99.9元');
    press('确认');
    expect(dialogOpen()).toBe(false);
    expect(tile('自定义')).toBeChecked();
    expect(tile('自定义')).toHaveTextContent('Ruvexo套餐自定义￥599.4元');
    expect(total()).toHaveTextContent('合计：￥599.4元');

    // a fixed package after it: its own total, the custom tile keeps its price
    fireEvent.press(tile('二套'));
    expect(total()).toHaveTextContent('合计：￥199.8元');
    expect(tile('自定义')).toHaveTextContent('Ruvexo套餐自定义￥599.4元');

    // tapped again, the tile starts at one SKU price; the text is still there for the dialog
    fireEvent.press(tile('自定义'));
    expect(field()).toHaveDisplayValue('6');
    expect(total()).toHaveTextContent('合计：￥99.9元');
    // The cancelled 10 does not reach the price, yet it stays in the field, so the next opening
    // can confirm it without typing: 10 × 99.9 = 999.0.
    fireEvent.changeText(field(), '10');
    press('取消');
    expect(tile('自定义')).toBeChecked();
    expect(total()).toHaveTextContent('合计：￥99.9元');
    fireEvent.press(tile('自定义'));
    expect(field()).toHaveDisplayValue('10');
    press('确认');
    expect(total()).toHaveTextContent('合计：￥999.0元');
  });

  test('the custom dialog is a white box of 450 × 277 design units on black at 50 %', async () => {
    await openLoaded();
    fireEvent.press(tile('自定义'));
    // Found from its title outwards, so the style check meets the box itself and not the text
    // inside it.
    const dialog = dialogAround('自定义数量');
    expect(dialog).toHaveStyle({
      width: ScreenAdapter.width(450),
      minHeight: ScreenAdapter.height(277),
      backgroundColor: '#ffffff',
      borderRadius: 10,
    });
    expect(veilBehind(dialog)).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.5)' });
  });

  test('the field takes digits only, three at most', async () => {
    await openLoaded();
    fireEvent.press(tile('自定义'));
    // The event hands over the whole text at once, past the native length limit, so the cut must
    // come from code: '1a2b34' loses its letters to become 1234, and then keeps the first three
    // digits.
    fireEvent.changeText(screen.getByPlaceholderText('请输入购买数量'), '1a2b34');
    expect(screen.getByPlaceholderText('请输入购买数量')).toHaveDisplayValue('123');
  });
});

describe('address', () => {
  test('nothing stored: "暂无地址", and paying only says "请填写收货人地址"', async () => {
    // Must come before the page opens, since the address is read from the store at the start.
    store.disk.delete(StoreKey.address);
    scriptPay();
    await openLoaded();
    expect(screen.getByText('暂无地址')).toBeTruthy();
    await tapPay();
    // The full call list proves that this is the only toast: the check comes before '订单生成中' is
    // announced and before any request.
    expect(toast.mock.calls).toEqual([['请填写收货人地址']]);
    expect(fake.to(ORDER_PATH)).toHaveLength(0);
    expect(PayUtils.Pay).not.toHaveBeenCalled();
  });

  test('the card opens the list in pick mode; an AddressEditEvent reads the store again', async () => {
    await openLoaded();
    fireEvent.press(screen.getByRole('button', { name: /收货地址：/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('AddressListPage', { pick: true });

    // The store is written before the event is fired, because the event only tells the page to
    // read again and carries no address itself.
    await act(() =>
      Storage.setString(StoreKey.address, JSON.stringify(addressJson({ userName: '李四' }))),
    );
    eventBus.fire(new AddressEditEvent('成功'));
    await settle();
    expect(screen.getByText(/^李四/)).toBeTruthy();

    // A removed address must clear the card as well; keeping the last one read would let an order
    // go to an address that is gone.
    await act(() => Storage.remove(StoreKey.address));
    eventBus.fire(new AddressEditEvent('成功'));
    await settle();
    expect(screen.getByText('暂无地址')).toBeTruthy();
  });
});

describe('paying', () => {
  test('order body, then Pay with its id; a success opens the success page', async () => {
    const pays = scriptPay();
    await openLoaded();
    fireEvent.press(tile('三套'));
    await tapPay();
    expect(toast).toHaveBeenLastCalledWith('订单生成中');
    const order = fake.last(ORDER_PATH);
    expect(order.method).toBe('post');
    expect(order.params).toBeUndefined();
    // Compared as text and not with toEqual, so the order of the keys and the type of each value
    // count too. The price is that of one SKU, and the three pieces appear only in
    // productQuantity.
    expect(JSON.stringify(order.body)).toBe(
      JSON.stringify({
        freightAmount: 0,
        payChannel: 1,
        payType: 0,
        promotionAmount: 0,
        sourceType: 0,
        userAccount: 13800138000,
        userAddressId: 8,
        orderProductItemList: [
          {
            productCategoryId: 2,
            productId: 1,
            productName: 'Ruvexo会员',
            productPic: 'http://pictures.invalid/sku.png',
            productPrice: 99.9,
            productQuantity: 3,
            productSkuId: 10,
            isFenrun: true,
            productAttr: [{ key: '款式', value: '随机' }],
          },
        ],
      }),
    );
    // The id has 19 digits, more than a JavaScript number can hold exactly, so it must stay text
    // on its way from the reply to Pay.
    await order.ok({ id: '1380000000000000001' });
    expect(pays.map((p) => [p.orderId, p.channel])).toEqual([['1380000000000000001', 1]]);
    // Ending the payment with success runs onSuccess first; the page then opens the result with
    // the channel of this payment and back set to false.
    await pays[0].end('success');
    expect(toast).toHaveBeenLastCalledWith('支付成功');
    expect(navigation.navigate).toHaveBeenCalledWith('SucceedPage', {
      payChannel: 1,
      message: '支付成功',
      back: false,
    });
  });

  test('the channel is taken at the tap: changing it while the order is pending changes nothing', async () => {
    const pays = scriptPay();
    await openLoaded();
    // Alipay is chosen at the start, so WeChat has to be picked before the tap for the two
    // channels to differ.
    fireEvent.press(screen.getByRole('radio', { name: '微信支付' }));
    expect(screen.getByRole('radio', { name: '微信支付' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '支付宝支付' })).not.toBeChecked();
    await tapPay();
    // The radio moves while the order is unanswered. The body, the call of Pay and the result page
    // must all keep channel 0, or an order made for one channel would be paid through the other.
    fireEvent.press(screen.getByRole('radio', { name: '支付宝支付' }));
    const order = fake.last(ORDER_PATH);
    expect((order.body as { payChannel: number }).payChannel).toBe(0);
    await order.ok({ id: 'A' });
    expect(pays[0].channel).toBe(0);
    await pays[0].end('failure');
    expect(toast).toHaveBeenLastCalledWith('支付失败');
    expect(navigation.navigate).toHaveBeenCalledWith('SucceedPage', {
      payChannel: 0,
      message: '支付失败',
      back: false,
    });
  });

  test('one order however often it is tapped, until the payment has ended', async () => {
    const pays = scriptPay();
    await openLoaded();
    await tapPay();
    // The second tap falls while the order request is pending, the third while the payment is;
    // both must be ignored, so one lock has to span the two stages.
    await tapPay();
    expect(fake.to(ORDER_PATH)).toHaveLength(1);
    await fake.last(ORDER_PATH).ok({ id: 'A' });
    await tapPay();
    expect(fake.to(ORDER_PATH)).toHaveLength(1);
    expect(pays).toHaveLength(1);

    // Pay stopped with its own toast: no success page, and the button works again
    await pays[0].end('stopped');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A second order shows that the lock was released even though no callback ran.
    await tapPay();
    expect(fake.to(ORDER_PATH)).toHaveLength(2);
  });

  test('a failed order request says why and frees the button; no payment starts', async () => {
    scriptPay();
    await openLoaded();
    await tapPay();
    await fake.last(ORDER_PATH).fail('库存不足');
    expect(toast).toHaveBeenLastCalledWith('库存不足');
    expect(PayUtils.Pay).not.toHaveBeenCalled();
    // The lock must be released on this early exit too, or the user could not try again after a
    // refused order.
    await tapPay();
    expect(fake.to(ORDER_PATH)).toHaveLength(2);
  });

  test('an order reply without an id is "未知错误"', async () => {
    scriptPay();
    await openLoaded();
    await tapPay();
    // The request succeeds but names no id, and without one there is nothing to hand to Pay, so
    // the flow stops here.
    await fake.last(ORDER_PATH).ok({ orderSn: 'x' });
    expect(toast).toHaveBeenLastCalledWith('未知错误');
    expect(PayUtils.Pay).not.toHaveBeenCalled();
  });

  test('the custom quantity goes as its text', async () => {
    scriptPay();
    await openLoaded();
    fireEvent.press(tile('自定义'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入购买数量'), '6');
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await tapPay();
    const line = (
      fake.last(ORDER_PATH).body as { orderProductItemList: { productQuantity: unknown }[] }
    ).orderProductItemList[0];
    // A confirmed custom quantity is sent as the text '6', unlike the fixed packages, whose count
    // is a number.
    expect(line.productQuantity).toBe('6');
  });
});

describe('paying with WeChat', () => {
  const chooseWeChat = () => fireEvent.press(screen.getByRole('radio', { name: '微信支付' }));

  test('back from WeChat without an answer: "支付失败", the failure page, and paying works again', async () => {
    // Pay is not scripted here: the real payment code runs, and the fake app state lets the test
    // leave the app and return.
    const wechat = fakeWeChat();
    const app = fakeAppState();
    await openLoaded();
    chooseWeChat();
    await tapPay();
    await fake.last(ORDER_PATH).ok({ id: 'A' });
    await fake.last(PAY_PATH).ok(WECHAT_PAY_DATA);
    await settle();
    // The order of the calls matters: WeChat is asked whether it is installed before the payment
    // is handed over.
    expect(wechat.calls.map(([method]) => method)).toEqual(['isInstalled', 'pay']);

    // Leaving and returning without an answer is what makes the payment doubtful; it counts as
    // failed only once the grace period has passed.
    app.leave();
    app.comeBack();
    await wait(WECHAT_ANSWER_GRACE_MS);
    expect(toast).toHaveBeenLastCalledWith('支付失败');
    expect(navigation.navigate.mock.calls).toEqual([
      ['SucceedPage', { payChannel: 0, message: '支付失败', back: false }],
    ]);

    // WeChat's late answer opens nothing more
    wechat.answer(0);
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    await tapPay();
    expect(fake.to(ORDER_PATH)).toHaveLength(2);
    // The payment given up above must no longer count as waiting, or this second attempt would be
    // refused.
    expect(toast).not.toHaveBeenCalledWith('上一笔微信支付尚未完成');
  });

  test('while another WeChat payment waits, a WeChat attempt is refused before any order', async () => {
    fakeWeChat();
    fakeAppState();
    // the order detail's payment, still in WeChat
    void PayUtils.Pay(jest.fn(), jest.fn(), 'O9', 0);
    await fake.last(PAY_PATH).ok(WECHAT_PAY_DATA);
    await settle();

    await openLoaded();
    chooseWeChat();
    await tapPay();
    // One toast and no order: the check comes before '订单生成中', so a refused attempt leaves no
    // unpaid order behind.
    expect(toast.mock.calls).toEqual([['上一笔微信支付尚未完成']]);
    expect(fake.to(ORDER_PATH)).toHaveLength(0);

    // Alipay does not wait for WeChat
    fireEvent.press(screen.getByRole('radio', { name: '支付宝支付' }));
    await tapPay();
    expect(fake.to(ORDER_PATH)).toHaveLength(1);
  });
});
