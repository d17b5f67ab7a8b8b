/*
 * Checks which entries of pageRoutes carry transition options and which leave them to the
 * navigator, and then what StandardRoute consists of.
 */
import { TransitionPresets } from '@react-navigation/stack';

import { SizeRoute, StandardRoute } from '@/static/navigatorPages';
import { pageRoutes } from './routes';

const optionsOf = (name: string) => pageRoutes.find((route) => route.name === name)!.options;

test.each([
  // the address editor, for a new and for an existing address alike
  ['address_edit', StandardRoute],
  ['Earningspage', SizeRoute],
])('%s opens with its own transition', (name, options) => {
  // Compared by identity: a copy with equal fields would not pass.
  expect(optionsOf(name)).toBe(options);
});

test('every other page, the address list among them, slides in as the navigator does', () => {
  const own = pageRoutes.filter((route) => route.options != null).map((route) => route.name);
  // A plain sort goes by character code, so the capital E comes before the small a. It sorts the
  // new array made by map, not pageRoutes.
  expect(own.sort()).toEqual(['Earningspage', 'address_edit']);
  expect(optionsOf('AddressListPage')).toBeUndefined();
});

test('the standard transition is the navigation library default, with no header or gesture', () => {
  expect(StandardRoute).toMatchObject({
    headerShown: false,
    gestureEnabled: false,
    transitionSpec: TransitionPresets.DefaultTransition.transitionSpec,
    cardStyleInterpolator: TransitionPresets.DefaultTransition.cardStyleInterpolator,
  });
});
