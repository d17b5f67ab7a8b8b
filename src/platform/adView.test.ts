/* eslint-disable @typescript-eslint/no-require-imports */
// A fresh module registry per test: the view is looked up once and then kept.
function load(hasViewManager: boolean) {
  let result!: { view: unknown; asked: jest.Mock };
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    const asked = jest.fn((name: string) => hasViewManager && name === 'FusionAdView');
    rn.UIManager.hasViewManagerConfig = asked;
    result = { view: (require('./adView') as typeof import('./adView')).NativeAdView, asked };
  });
  return result;
}

test('without the native view manager there is no banner view, and nothing crashes', () => {
  const { view, asked } = load(false);
  expect(view).toBeNull();
  expect(asked).toHaveBeenCalledWith('FusionAdView');
});

test('with the native view manager the banner view is its component', () => {
  const { view } = load(true);
  expect(view).not.toBeNull();
});
