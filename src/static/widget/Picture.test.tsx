/*
 * Checks how pictures present themselves to assistive technology, for the app's own pictures, for
 * network pictures and for those inside operator HTML. The rule is the same in the three groups: a
 * picture with a label is exposed as an image under that name, and one without is hidden as
 * decoration. Where several images could appear, the full list of labels is compared, so an extra
 * named picture fails the test as well.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { HtmlText } from './HtmlText';
import { NetPicture } from './NetPicture';
import { Picture, type PictureProps } from './Picture';

/**
 * Test title, props, and the expected accessible name; null means the picture must be hidden.
 */
type Case = [string, PictureProps, string | null];

describe('Picture', () => {
  test.each<Case>([
    ['the registry names the logo by the app', { name: 'image/logo.png' }, 'Ruvexo'],
    ['a picture the registry does not name is decoration', { name: 'image/money.png' }, null],
    ['a label names any picture', { name: 'image/zfb.png', label: '支付宝' }, '支付宝'],
    ['a label takes the registry name over', { name: 'image/logo.png', label: '标志' }, '标志'],
    ['decorative skips the registry name', { name: 'image/logo.png', decorative: true }, null],
  ])('%s', (_what, props, name) => {
    render(<Picture testID="picture" {...props} />);
    // a hidden picture is found only when hidden ones are asked for
    const picture = screen.getByTestId('picture', { includeHiddenElements: true });
    if (name == null) {
      // Both sides are checked: no image role is exposed, and the element itself carries the props
      // that hide it.
      expect(screen.queryAllByRole('image')).toHaveLength(0);
      expect(picture).toHaveProp('accessible', false);
      expect(picture).toHaveProp('aria-hidden', true);
    } else {
      expect(screen.getByRole('image', { name })).toBe(picture);
    }
  });
});

describe('NetPicture', () => {
  test('a label names the picture; the progress circle says it is loading', () => {
    render(<NetPicture uri="https://example.test/a.png" label="头像" style={{}} />);
    expect(screen.getByRole('image', { name: '头像' })).toBeOnTheScreen();
    expect(screen.getByLabelText('图片加载中')).toBeOnTheScreen();
  });

  test('without a label the picture is decoration', () => {
    render(<NetPicture uri="https://example.test/a.png" style={{}} />);
    expect(screen.queryAllByRole('image')).toHaveLength(0);
  });

  // A label is passed as well, so comparing the whole list shows that the error mark replaces the
  // named picture and does not stand beside it.
  test('no address: only the error mark, named as one', () => {
    render(<NetPicture uri={null} label="头像" style={{}} />);
    expect(screen.getAllByRole('image').map((p) => p.props.accessibilityLabel)).toEqual([
      '图片加载失败',
    ]);
  });
});

describe('pictures in the operator HTML', () => {
  // The alt text has a space at both ends while the expected name has none, so the name is
  // trimmed.
  test('one with an alt is named by it, one without is decoration', async () => {
    // the test setup's image loader still answers the old callback form
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, done) => Promise.resolve(done?.(100, 50)) as never);
    render(
      <HtmlText
        html={
          '<img src="https://example.test/map.png" alt=" 门店地图 " width="100" height="50">' +
          '<img src="https://example.test/line.png" width="100" height="2">'
        }
      />,
    );
    // An empty async `act` lets the promise from the mocked `getSize` resolve and the state
    // updates that follow it render before the images are read.
    await act(async () => {});
    expect(screen.getAllByRole('image').map((p) => p.props.accessibilityLabel)).toEqual([
      '门店地图',
    ]);
  });
});
