import { useCallback, useState } from 'react';

import { PayUtils } from '@/service/config/PayUtils';
import { AddressEditEvent } from '@/service/event/EventBus';
import { UserServices } from '@/service/user/UserServices';
import { useEvent, usePageApi, useRequest, useSubmit } from '@/static/hooks/request';
import { PAY_OK } from '@/static/messages';
import { useAppNavigation, type JsonMap } from '@/static/navigatorPages';
import { showToast } from '@/static/widget/toast';
import { log } from '@/util/log';
import {
  addressLines,
  choosePackage,
  confirmCustom,
  CUSTOM_PACKAGE,
  FILL_ADDRESS,
  FIRST_SELECTION,
  hasAddress,
  ORDER_CREATING,
  ORDER_PATH,
  orderBody,
  PRODUCT_ID,
  PRODUCT_PATH,
  quantityInput,
  readOrderId,
  readProduct,
  rightsText,
  tiles,
  totalText,
  userLine,
  type Selection,
} from './vipLogic';

/** The purchase page: product, package choice, address, pay channel and payment. */
export function useVipPay(user: JsonMap | null) {
  const page = usePageApi();
  const navigation = useAppNavigation();
  const [address, setAddress] = useState<JsonMap | null>(null);
  const [selection, setSelection] = useState<Selection>(FIRST_SELECTION);
  const [payChannel, setPayChannel] = useState(1);
  const [dialogOpen, setDialogOpen] = useState(false);
  // one text for the page's whole life, kept between openings of the dialog
  const [customInput, setCustomInput] = useState('');

  const readAddress = useCallback(async () => {
    setAddress(await page.guard(UserServices.getAddress()));
  }, [page]);

  useEvent(AddressEditEvent, (event) => {
    log(event.value);
    void readAddress();
  });

  const product = useRequest(async () => {
    await readAddress();
    return page.get(PRODUCT_PATH, { params: { id: PRODUCT_ID }, read: readProduct });
  });

  const choose = useCallback((pkg: number) => {
    setSelection((s) => choosePackage(s, pkg));
    if (pkg === CUSTOM_PACKAGE) setDialogOpen(true);
  }, []);

  const confirmDialog = () => {
    const result = confirmCustom(selection, customInput);
    if (!result.ok) {
      showToast(result.msg);
      return;
    }
    setSelection(result.selection);
    setDialogOpen(false);
  };

  const pay = useSubmit(async () => {
    const loaded = product.data;
    if (loaded?.sku == null) return;
    // everything is taken at the tap: later changes do not reach this order
    const channel = payChannel;
    const chosen = selection;
    if (!hasAddress(address)) {
      showToast(FILL_ADDRESS);
      return;
    }
    // before the order is made, so a refused payment leaves no unpaid order on the server
    if (PayUtils.refuseBusy(channel)) return;
    const stored = await page.guard(UserServices.getUserInfo());
    showToast(ORDER_CREATING);
    const order = await page.post(ORDER_PATH, {
      body: orderBody({
        payChannel: channel,
        user: stored,
        address,
        product: { ...loaded, sku: loaded.sku },
        selection: chosen,
      }),
      read: readOrderId,
    });
    if (!order.ok) {
      showToast(order.msg);
      return;
    }
    let failure: string | null = null;
    const outcome = await page.guard(
      PayUtils.Pay(
        (msg) => (failure = msg),
        () => {},
        order.data,
        channel,
      ),
    );
    if (outcome === 'stopped') return;
    const paid = outcome === 'success';
    showToast(paid ? PAY_OK : (failure ?? PayUtils.errormsg));
    navigation.navigate('SucceedPage', {
      payChannel: channel,
      message: paid ? PayUtils.succeedmsg : PayUtils.errormsg,
      back: false,
    });
  });

  const price = product.data?.sku?.price;
  return {
    loaded: product.loaded,
    hasSku: product.data?.sku != null,
    rights: rightsText(user?.permission),
    userLine: userLine(user),
    avatar: typeof user?.avatar === 'string' ? user.avatar : null,
    address: addressLines(address),
    tiles: tiles(selection, price),
    total: totalText(selection, price),
    payChannel,
    setPayChannel,
    choose,
    dialog: {
      open: dialogOpen,
      text: customInput,
      setText: (text: string) => setCustomInput(quantityInput(text)),
      confirm: confirmDialog,
      cancel: () => setDialogOpen(false),
    },
    openAddresses: () => navigation.navigate('AddressListPage', { pick: true }),
    pay: pay.run,
    paying: pay.pending,
  };
}
