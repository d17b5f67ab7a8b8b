/*
 * Tests the banner component from its pure parts to the rendered view: creation parameters per
 * platform, routing of events to callbacks, the fallback text and the native path. The mocked
 * adView module reads mockNativeView on access, so a test either puts in a fake view or gets the
 * real lookup. In the native tests the fake keeps its props, the test calls onViewCreated with an
 * id, and events emitted on that id's channel should then arrive. The fake, the registry and the
 * spies are cleared after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, UIManager, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { channelRegistry } from '../platform/channels';
import { NativeAdView as WebNativeAdView } from '../platform/adView.web';
import {
  BannerAdView,
  bannerCreationParams,
  dispatchBannerEvent,
  type BannerAdViewProps,
} from './fusion_banner_view';

// The native view a test puts in; without one, the real lookup (no view manager in jest).
const mockNativeView: { current?: unknown } = {};
// babel-jest hoists this call above the imports and lets the factory use an outside variable only
// if its name starts with `mock`, so mockNativeView must keep that prefix.
jest.mock('../platform/adView', () => {
  const actual = jest.requireActual('../platform/adView');
  return {
    AD_VIEW_TYPE: actual.AD_VIEW_TYPE,
    // A getter makes the choice at each read; a plain property would be fixed when the factory
    // runs, before any test has set a view.
    get NativeAdView() {
      return mockNativeView.current ?? actual.NativeAdView;
    },
  };
});

afterEach(() => {
  delete mockNativeView.current;
  channelRegistry.reset();
  // Also puts back Platform.OS, which tests change through jest.replaceProperty.
  jest.restoreAllMocks();
});

// The nearest enclosing box that has a size.
function boxAround(element: ReactTestInstance | null): object | undefined {
  // The walk starts at the parent, so the element's own size does not count. A null element skips
  // the loop and gives undefined, which makes the size assertions fail.
  for (let node = element?.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style && 'width' in style) return style;
  }
  return undefined;
}

describe('bannerCreationParams', () => {
  test.each([
    ['android', { type: 2, codeId: '000000000000000002' }],
    ['ios', { codeId: '000000000000000002' }],
    ['web', null],
    ['windows', null],
    ['macos', null],
  ])('on %s: %p', (os, expected) => {
    expect(bannerCreationParams(os, '000000000000000002')).toEqual(expected);
  });
});

describe('dispatchBannerEvent', () => {
  function props(): Required<BannerAdViewProps> & Record<string, jest.Mock> {
    return {
      codeId: 'c',
      onAdLoad: jest.fn(),
      onAdShow: jest.fn(),
      onAdClick: jest.fn(),
      onAdClose: jest.fn(),
      onAdError: jest.fn(),
    } as never;
  }
  // Listed by hand because props() also holds codeId, a string without the mock property that the
  // filter reads.
  const callbacks = ['onAdLoad', 'onAdShow', 'onAdClick', 'onAdClose', 'onAdError'];

  test.each([
    [{ event: 'onAdLoad' }, ['onAdLoad']],
    [{ event: 'onAdShow' }, ['onAdShow']],
    [{ event: 'onAdClick' }, ['onAdClick']],
    [{ event: 'onAdClose' }, ['onAdClose']],
    [{ event: 'onAdError', code: 3, msg: 'm' }, ['onAdError']],
    [{ event: 'onReward' }, []],
    [{ event: 'onVideoVerify' }, []],
    [{}, []],
  ])('%p calls %p', (event, expected) => {
    const p = props();
    dispatchBannerEvent(event, p);
    expect(callbacks.filter((name) => p[name].mock.calls.length > 0)).toEqual(expected);
  });

  test('onAdError gets the code and the message', () => {
    const p = props();
    dispatchBannerEvent({ event: 'onAdError', code: 5004, msg: '无广告' }, p);
    expect(p.onAdError).toHaveBeenCalledWith(5004, '无广告');
  });

  test('missing callbacks are skipped', () => {
    expect(() => dispatchBannerEvent({ event: 'onAdLoad' }, { codeId: 'c' })).not.toThrow();
  });
});

describe('fallback', () => {
  test('where the native view is missing it shows "Not supported" in a 420 x 75 box', () => {
    render(<BannerAdView codeId="000000000000000002" />);
    expect(screen.getByText('Not supported')).toBeOnTheScreen();
    expect(boxAround(screen.getByText('Not supported'))).toMatchObject({ width: 420, height: 75 });
  });

  test.each(['web', 'windows'])('on %s it shows "Not supported"', (os) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Even when the view manager is reported as present, these systems must show the fallback, in
    // line with bannerCreationParams giving null for them.
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(true);
    render(<BannerAdView codeId="c" />);
    expect(screen.getByText('Not supported')).toBeOnTheScreen();
  });

  test('the browser build has no native ad view', () => {
    expect(WebNativeAdView).toBeNull();
  });
});

describe('native banner', () => {
  let nativeProps: Record<string, any> = {};
  // Stands in for the native view: a plain view that keeps the props it got.
  function FakeAdView(p: Record<string, any>) {
    // Runs on each render of the fake, so nativeProps holds the props of the latest one.
    nativeProps = p;
    return <View testID="native-ad" />;
  }

  beforeEach(() => {
    nativeProps = {};
    mockNativeView.current = FakeAdView;
  });

  test.each([
    ['android', { type: 2, codeId: '000000000000000002' }],
    ['ios', { codeId: '000000000000000002' }],
  ])('on %s it creates the view with %p', (os, params) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<BannerAdView codeId="000000000000000002" />);

    expect(screen.getByTestId('native-ad')).toBeOnTheScreen();
    expect(screen.queryByText('Not supported')).toBeNull();
    expect(nativeProps.viewType).toBe('com.fusion.ad/view');
    expect(nativeProps.creationParams).toEqual(params);
    expect(boxAround(screen.getByTestId('native-ad'))).toMatchObject({ width: 420, height: 75 });
  });

  test('events of the created view reach the callbacks until the banner goes away', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onAdShow = jest.fn();
    const onAdError = jest.fn();
    const view = render(<BannerAdView codeId="c" onAdShow={onAdShow} onAdError={onAdError} />);

    // Sent before the view has reported its id. The count of 1 further down also shows that this
    // early event is not kept and replayed later.
    channelRegistry.emit('com.fusion.ad/view_event_7', { event: 'onAdShow' });
    expect(onAdShow).not.toHaveBeenCalled();

    // The id picks the channel: 7 leads to view_event_7, so the event on view_event_8 belongs to
    // another view and must be ignored. act flushes any state updates and effects the callback
    // causes before the next emit.
    act(() => nativeProps.onViewCreated({ nativeEvent: { id: 7 } }));
    channelRegistry.emit('com.fusion.ad/view_event_8', { event: 'onAdShow' });
    channelRegistry.emit('com.fusion.ad/view_event_7', { event: 'onAdShow' });
    channelRegistry.emit('com.fusion.ad/view_event_7', { event: 'onAdError', code: 1, msg: 'm' });
    expect(onAdShow).toHaveBeenCalledTimes(1);
    expect(onAdError).toHaveBeenCalledWith(1, 'm');

    view.unmount();
    channelRegistry.emit('com.fusion.ad/view_event_7', { event: 'onAdShow' });
    expect(onAdShow).toHaveBeenCalledTimes(1);
  });

  test('events go to the callbacks of the latest render', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<BannerAdView codeId="c" onAdClick={first} />);
    act(() => nativeProps.onViewCreated({ nativeEvent: { id: 9 } }));
    // onViewCreated is not called again after this rerender, so the existing subscription has to
    // find the new callback by itself.
    view.rerender(<BannerAdView codeId="c" onAdClick={second} />);

    channelRegistry.emit('com.fusion.ad/view_event_9', { event: 'onAdClick' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // One listener after two renders shows that rerendering does not add a second subscription,
    // which would deliver each event twice.
    expect(channelRegistry.listenerCount('com.fusion.ad/view_event_9')).toBe(1);
  });
});
