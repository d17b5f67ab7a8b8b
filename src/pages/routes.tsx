/*
 * Pairs each page name of the stack with a function that gives its component, and some with a
 * transition of their own. The home page is required directly when its component is asked for; the
 * other entries go through later, which wraps pageOnDemand in StackPageBoundary. Building the
 * table therefore imports no page: an import runs when its wrapped component is first mounted, and
 * pageOnDemand then keeps the result for later showings.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { SizeRoute, StandardRoute, type PageName, type PageProps } from '@/static/navigatorPages';
import { StackPageBoundary } from '@/static/widget/PageBoundary';

import { pageOnDemand } from './pageOnDemand';

// Every page of the stack. A page's module is only loaded when the page is first opened; the
// web build keeps each in a file of its own, so the start loads only the home shell.

export interface PageRoute {
  /**
   * Must be one of the names in PageName. It need not match the exported component: 'settingpage'
   * opens Settingpage, and 'address_edit' opens Address_edit.
   */
  name: PageName;
  /**
   * The props are any because the pages take different route params and still have to fit into one
   * array.
   */
  getComponent: () => ComponentType<any>;
  options?: StackNavigationOptions;
}

/**
 * The page made once, so the navigator keeps the same component from render to render; a page
 * that fails to draw shows a bar to leave it by.
 */
function later<P extends object>(load: () => Promise<ComponentType<P>>): () => ComponentType<P> {
  // Made outside Page on purpose. Called inside it, pageOnDemand would give a new component type
  // at each render, so React would mount the page afresh, its state would be lost and the module
  // asked for again.
  const OnDemand = pageOnDemand(load);
  function Page(props: P) {
    return (
      <StackPageBoundary>
        <OnDemand {...props} />
      </StackPageBoundary>
    );
  }
  // Hands out the one Page made above; returning a new function here would undo that.
  return () => Page;
}

/**
 * later runs once per entry while this array is built, but the arrow function with the import is
 * only stored then. The paths are written out in each entry because a bundler finds the modules to
 * split off from literal import paths.
 */
export const pageRoutes: PageRoute[] = [
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  { name: '/homepage', getComponent: () => require('./home/homepage').Homepage },
  {
    name: 'Htmluser',
    getComponent: later(() => import('./html/Htmluser').then((m) => m.Htmluser)),
  },
  { name: 'HtmlMsg', getComponent: later(() => import('./html/HtmlMsg').then((m) => m.HtmlMsg)) },
  {
    name: 'ConsultDeatil',
    getComponent: later(() => import('./consult/ConsultDeatil').then((m) => m.ConsultDeatil)),
  },
  {
    name: 'SeachPage',
    getComponent: later(() => import('./consult/SeachPage').then((m) => m.SeachPage)),
  },
  {
    name: 'SeachConsultPage',
    getComponent: later(() => import('./consult/SeachConsultPage').then((m) => m.SeachConsultPage)),
  },
  {
    name: 'Zanwupage',
    // the not-open-yet page as a page of its own (the live centre)
    getComponent: later(() =>
      import('@/static/widget/Zanwupage').then(({ Zanwupage }) => {
        // The widget takes title and back as plain props, so this small screen passes them on from
        // the route's params. It is created once, when the import resolves, and pageOnDemand keeps
        // it, so its identity stays stable.
        return function ZanwuScreen({ route }: PageProps<'Zanwupage'>) {
          return <Zanwupage title={route.params.title} back={route.params.back} />;
        };
      }),
    ),
  },
  {
    name: 'Earningspage',
    getComponent: later(() => import('./myinfo/Earningspage').then((m) => m.Earningspage)),
    options: SizeRoute,
  },
  {
    name: 'WithdrawPage',
    getComponent: later(() => import('./myinfo/WithdrawPage').then((m) => m.WithdrawPage)),
  },
  {
    name: 'WithdrawDetailPage',
    getComponent: later(() =>
      import('./myinfo/WithdrawDetailPage').then((m) => m.WithdrawDetailPage),
    ),
  },
  {
    name: 'WithdrawlistPage',
    getComponent: later(() => import('./myinfo/WithdrawlistPage').then((m) => m.WithdrawlistPage)),
  },
  {
    name: 'CardPage',
    getComponent: later(() => import('./myinfo/CardPage').then((m) => m.CardPage)),
  },
  {
    name: 'Stackpage',
    getComponent: later(() => import('./myinfo/stack/Stackpage').then((m) => m.Stackpage)),
  },
  {
    name: 'Personalpage',
    getComponent: later(() => import('./myinfo/Personalpage').then((m) => m.Personalpage)),
  },
  {
    name: 'Nicknamepage',
    getComponent: later(() => import('./myinfo/Nicknamepage').then((m) => m.Nicknamepage)),
  },
  {
    name: 'settingpage',
    getComponent: later(() => import('./myinfo/settingpage').then((m) => m.Settingpage)),
  },
  {
    name: 'Regardpage',
    getComponent: later(() => import('./myinfo/Regardpage').then((m) => m.Regardpage)),
  },
  {
    name: 'HelpPage',
    getComponent: later(() => import('./myinfo/HelpPage').then((m) => m.HelpPage)),
  },
  {
    name: 'IssuePage',
    getComponent: later(() => import('./myinfo/IssuePage').then((m) => m.IssuePage)),
  },
  {
    name: 'postersPages',
    getComponent: later(() => import('./myinfo/postersPages').then((m) => m.PostersPages)),
  },
  {
    name: 'VipPayPage',
    getComponent: later(() => import('./myinfo/vip/VipPayPage').then((m) => m.VipPayPage)),
  },
  {
    name: 'SucceedPage',
    getComponent: later(() => import('./myinfo/vip/SucceedPage').then((m) => m.SucceedPage)),
  },
  {
    name: 'AddressListPage',
    getComponent: later(() =>
      import('./myinfo/address/AddressListPage').then((m) => m.AddressListPage),
    ),
  },
  {
    name: 'address_edit',
    getComponent: later(() => import('./myinfo/address/address_edit').then((m) => m.Address_edit)),
    options: StandardRoute,
  },
  {
    name: 'order_list_Pages',
    getComponent: later(() =>
      import('./myinfo/order/order_list_Pages').then((m) => m.Order_list_Pages),
    ),
  },
  {
    name: 'order_info_detail_pages',
    getComponent: later(() =>
      import('./myinfo/order/order_info_detail_pages').then((m) => m.Order_info_detail_pages),
    ),
  },
  {
    name: 'LogisticsPage',
    getComponent: later(() => import('./myinfo/order/LogisticsPage').then((m) => m.LogisticsPage)),
  },
];
