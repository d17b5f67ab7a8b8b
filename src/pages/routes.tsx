/* eslint-disable @typescript-eslint/no-require-imports */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { SizeRoute, type PageName, type PageProps } from '@/static/navigatorPages';
import { Zanwupage } from '@/static/widget/Zanwupage';

// Every page of the stack. A page's module is only loaded when the page is first opened.

export interface PageRoute {
  name: PageName;
  getComponent: () => ComponentType<any>;
  options?: StackNavigationOptions;
}

/** The not-open-yet page as a page of its own (the live centre). */
function ZanwuScreen({ route }: PageProps<'Zanwupage'>) {
  return <Zanwupage title={route.params.title} back={route.params.back} />;
}

export const pageRoutes: PageRoute[] = [
  { name: '/homepage', getComponent: () => require('./home/homepage').Homepage },
  { name: 'Htmluser', getComponent: () => require('./html/Htmluser').Htmluser },
  { name: 'HtmlMsg', getComponent: () => require('./html/HtmlMsg').HtmlMsg },
  { name: 'ConsultDeatil', getComponent: () => require('./consult/ConsultDeatil').ConsultDeatil },
  { name: 'SeachPage', getComponent: () => require('./consult/SeachPage').SeachPage },
  {
    name: 'SeachConsultPage',
    getComponent: () => require('./consult/SeachConsultPage').SeachConsultPage,
  },
  { name: 'Zanwupage', getComponent: () => ZanwuScreen },
  {
    name: 'Earningspage',
    getComponent: () => require('./myinfo/Earningspage').Earningspage,
    options: SizeRoute,
  },
  { name: 'WithdrawPage', getComponent: () => require('./myinfo/WithdrawPage').WithdrawPage },
  {
    name: 'WithdrawDetailPage',
    getComponent: () => require('./myinfo/WithdrawDetailPage').WithdrawDetailPage,
  },
  {
    name: 'WithdrawlistPage',
    getComponent: () => require('./myinfo/WithdrawlistPage').WithdrawlistPage,
  },
  { name: 'CardPage', getComponent: () => require('./myinfo/CardPage').CardPage },
  { name: 'Stackpage', getComponent: () => require('./myinfo/stack/Stackpage').Stackpage },
  { name: 'Personalpage', getComponent: () => require('./myinfo/Personalpage').Personalpage },
  { name: 'Nicknamepage', getComponent: () => require('./myinfo/Nicknamepage').Nicknamepage },
  { name: 'settingpage', getComponent: () => require('./myinfo/settingpage').Settingpage },
  { name: 'Regardpage', getComponent: () => require('./myinfo/Regardpage').Regardpage },
  { name: 'HelpPage', getComponent: () => require('./myinfo/HelpPage').HelpPage },
  { name: 'IssuePage', getComponent: () => require('./myinfo/IssuePage').IssuePage },
  { name: 'postersPages', getComponent: () => require('./myinfo/postersPages').PostersPages },
  { name: 'VipPayPage', getComponent: () => require('./myinfo/vip/VipPayPage').VipPayPage },
  { name: 'SucceedPage', getComponent: () => require('./myinfo/vip/SucceedPage').SucceedPage },
  {
    name: 'AddressListPage',
    getComponent: () => require('./myinfo/address/AddressListPage').AddressListPage,
  },
  {
    name: 'address_edit',
    getComponent: () => require('./myinfo/address/address_edit').Address_edit,
  },
  {
    name: 'order_list_Pages',
    getComponent: () => require('./myinfo/order/order_list_Pages').Order_list_Pages,
  },
  {
    name: 'order_info_detail_pages',
    getComponent: () => require('./myinfo/order/order_info_detail_pages').Order_info_detail_pages,
  },
  {
    name: 'LogisticsPage',
    getComponent: () => require('./myinfo/order/LogisticsPage').LogisticsPage,
  },
];
