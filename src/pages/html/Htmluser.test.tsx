import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WEB_BASE_URL } from '../../config/settings';
import { Htmluser } from './Htmluser';

const mockGoBack = jest.fn();
jest.mock('../../static/navigatorPages', () => ({
  ...jest.requireActual('../../static/navigatorPages'),
  useAppNavigation: () => ({ goBack: mockGoBack }),
}));

const mockWebView = jest.fn();
function MockWebView(props: { source: { uri: string }; javaScriptEnabled?: boolean }) {
  mockWebView(props);
  return <Text>{`网页 ${props.source.uri}`}</Text>;
}
jest.mock('react-native-webview', () => ({ WebView: MockWebView }));

beforeEach(() => {
  jest.useFakeTimers();
  mockGoBack.mockClear();
  mockWebView.mockClear();
});

afterEach(() => jest.useRealTimers());

test.each(['', '注册协议', 'anything'])(
  'opened with title %j it shows the user agreement title',
  (title) => {
    render(<Htmluser route={{ key: 'Htmluser-1', name: 'Htmluser', params: { title } }} />);
    expect(screen.getByText('用户服务协议')).toBeTruthy();
    if (title) expect(screen.queryByText(title)).toBeNull();
  },
);

test('the first frame shows the loading view, the next ones the agreement page', () => {
  render(<Htmluser />);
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
  render(<Htmluser />);
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});
