/*
 * Drives pageOnDemand with load functions that resolve late, at once or after one failure, and
 * checks what is on screen at each stage. Greeting plays the page, so its text shows that the
 * props got through, while the label 加载中 marks the loading view. The call count of load tells
 * whether the module was asked for again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pageOnDemand } from './pageOnDemand';

function Greeting({ name }: { name: string }) {
  return <Text>{`你好 ${name}`}</Text>;
}

test('the loading view stands in until the module is there, then the page gets its props', async () => {
  let arrive: (page: typeof Greeting) => void = () => {};
  // The promise's own resolve is kept in arrive, so the test decides when the module is there and
  // can look at the loading view before that.
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
  const Page = pageOnDemand(load);

  render(<Page name="甲" />);
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  expect(screen.queryByText('你好 甲')).toBeNull();
  await act(async () => arrive(Greeting));
  expect(screen.getByText('你好 甲')).toBeTruthy();
  expect(screen.queryByLabelText('加载中')).toBeNull();

  // once loaded, a page shown again is there at once and the module is not asked for again
  screen.unmount();
  // A fresh mount of the same Page: the module is kept beside the component, not in its state, so
  // it outlives the unmount.
  render(<Page name="乙" />);
  expect(screen.getByText('你好 乙')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('two showings during the load ask for the module once', async () => {
  const load = jest.fn(() => Promise.resolve(Greeting));
  const Page = pageOnDemand(load);
  render(
    <>
      <Page name="甲" />
      <Page name="乙" />
    </>,
  );
  expect(await screen.findByText('你好 甲')).toBeTruthy();
  expect(screen.getByText('你好 乙')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load is logged and the next showing tries again', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);
  const Page = pageOnDemand(load);

  render(<Page name="甲" />);
  // An empty act lets the rejected promise reach its handler.
  await act(async () => {});
  expect(console.log).toHaveBeenCalledWith('页面加载失败：Error: offline');
  expect(screen.getByLabelText('加载中')).toBeTruthy();

  screen.unmount();
  render(<Page name="甲" />);
  expect(await screen.findByText('你好 甲')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
