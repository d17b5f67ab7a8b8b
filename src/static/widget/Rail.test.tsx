/*
 * Checks when a row acts as a control and what it does then: `tap` wins over `page`, the title is
 * never a press target, and a row with neither is plain text. Navigation is a fake, renewed before
 * each test, so the call counts start at zero and `Rail` can be rendered without a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation, type FakeNavigation } from '@/test/render';
import { Text } from './AppText';
import { Rail, type PageRoute } from './Rail';

const about: PageRoute = { name: 'HtmlMsg', params: { title: '隐私协议', type: '4' } };

let navigation: FakeNavigation;
beforeEach(() => {
  navigation = fakeNavigation();
});

test('shows the title and the custom piece', () => {
  render(<Rail title="当前版本" page={about} customwidget={<Text>1.0.0</Text>} />);
  expect(screen.getByText('当前版本')).toBeTruthy();
  expect(screen.getByText('1.0.0')).toBeTruthy();
});

// The last two columns are the expected numbers of navigations and of `tap` calls. The page is
// passed in every case, so the cases with `tap` also show that it keeps the page from opening.
test.each([
  ['the arrow group without tap opens the page', false, 'arrow', 1, 0],
  ['the arrow group with tap runs tap only', true, 'arrow', 0, 1],
  ['the custom piece without tap opens the page', false, 'custom', 1, 0],
  ['the title without tap does nothing', false, 'title', 0, 0],
  ['the title with tap does nothing', true, 'title', 0, 0],
] as const)('%s', (_name, withTap, target, navigations, taps) => {
  const tap = jest.fn();
  render(
    <Rail
      title="隐私"
      page={about}
      customwidget={<Text>查看</Text>}
      tap={withTap ? tap : undefined}
    />,
  );
  // The arrow has no text of its own, so its group is found as the button named by the title. The
  // custom piece lies inside that button, and a press on its text reaches the same handler.
  const element =
    target === 'arrow'
      ? screen.getByRole('button', { name: '隐私' })
      : screen.getByText(target === 'custom' ? '查看' : '隐私');
  fireEvent.press(element);
  expect(navigation.navigate).toHaveBeenCalledTimes(navigations);
  if (navigations) expect(navigation.navigate).toHaveBeenCalledWith(about);
  expect(tap).toHaveBeenCalledTimes(taps);
});

// The button's label joins title and value with a space, so a screen reader hears both though the
// title is drawn outside the button.
test.each([
  ['a tap', { tap: () => {} }],
  ['a page', { page: about }],
])('a row with %s is named by its title, then the value it shows', (_name, action) => {
  render(<Rail title="版本号" value="版本1.0.0" {...action} />);
  expect(screen.getByText('版本1.0.0')).toBeTruthy();
  expect(screen.getByRole('button', { name: '版本号 版本1.0.0' })).toBeTruthy();
});

test('a row with neither tap nor page shows its value and is no control', () => {
  render(<Rail title="Nuvix号" value="NV1001" />);
  expect(screen.getByText('Nuvix号')).toBeTruthy();
  expect(screen.getByText('NV1001')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  fireEvent.press(screen.getByText('NV1001'));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('takes the corner radii it is given, 0 for the others', () => {
  render(<Rail title="关于" topLeft={8} topRight={8} bgcolor="#f00" />);
  // The root element is the row's outer view, the one that carries the frame style.
  const row = screen.root;
  expect(row).toHaveStyle({
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  });
  // `bgcolor` is accepted but never reaches the style, so the row keeps its theme colour.
  expect(row).not.toHaveStyle({ backgroundColor: '#f00' });
});
