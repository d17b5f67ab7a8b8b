import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WEB_BASE_URL } from '@/config/settings';
import { pageProps, renderPage, type FakeNavigation } from '@/test/render';
import { Htmluser } from './Htmluser';

const mockWebView = jest.fn();
function MockWebView(props: { source: { uri: string }; javaScriptEnabled?: boolean }) {
  mockWebView(props);
  return <Text>{`网页 ${props.source.uri}`}</Text>;
}
jest.mock('react-native-webview', () => ({ WebView: MockWebView }));

beforeEach(() => {
  jest.useFakeTimers();
  mockWebView.mockClear();
});

afterEach(() => jest.useRealTimers());

let navigation: FakeNavigation;

function open(title = '用户服务协议') {
  const props = pageProps('Htmluser', { title });
  navigation = props.navigation as unknown as FakeNavigation;
  renderPage(<Htmluser {...props} />);
}

test.each(['', '注册协议', 'anything'])(
  'opened with title %j it shows the user agreement title',
  (title) => {
    open(title);
    expect(screen.getByText('用户服务协议')).toBeTruthy();
    if (title) expect(screen.queryByText(title)).toBeNull();
  },
);

test('the first frame shows the loading view, the next ones the agreement page', () => {
  open();
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  expect(mockWebView).not.toHaveBeenCalled();

  act(() => jest.runOnlyPendingTimers());
  expect(screen.queryByLabelText('加载中')).toBeNull();
  const url = WEB_BASE_URL + 'agreement.html';
  expect(screen.getByText(`网页 ${url}`)).toBeTruthy();
  expect(mockWebView).toHaveBeenLastCalledWith(
    expect.objectContaining({ source: { uri: url }, javaScriptEnabled: true }),
  );
});

test('the chevron closes the page', () => {
  open();
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
