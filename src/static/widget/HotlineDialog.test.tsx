/*
 * Covers dialling from the bare function up to the dialog around it. The function takes its
 * dialler and toast as arguments, so its tests pass fakes; the dialog uses the defaults, so its
 * test spies on the real dialler object and on the toast.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { HOTLINE } from '@/config/settings';
import { dialler } from '@/platform/dialler';
import { renderPage, spyToast } from '@/test/render';
import { maskedPhone } from '@/util/validators';
import { dialHotline, HotlineDialog } from './HotlineDialog';

const fakeDialler = (can: boolean | Error) => ({
  canOpenURL: jest.fn(async () => {
    // An Error makes the query reject, while a boolean becomes its answer.
    if (can instanceof Error) throw can;
    return can;
  }),
  openURL: jest.fn(async () => true),
});

describe('dialHotline', () => {
  test('asks first, then dials', async () => {
    const d = fakeDialler(true);
    const toast = jest.fn();
    expect(await dialHotline('13012345678', d, toast)).toBe(true);
    expect(d.openURL).toHaveBeenCalledWith('tel:13012345678');
    expect(toast).not.toHaveBeenCalled();
  });

  test.each([[false], [new Error('no dialler')]])(
    'a phone that cannot dial (%p) says so',
    async (can) => {
      const d = fakeDialler(can);
      const toast = jest.fn();
      // A rejected query must end in false just like a refusal, because the dialog's button
      // handler has no catch of its own.
      expect(await dialHotline('13012345678', d, toast)).toBe(false);
      expect(d.openURL).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('异常访问：tel:13012345678');
    },
  );
});

test.each([
  ['13012345678', '130****5678'],
  ['123', '123'],
])('the masked number of %s is %s', (number, masked) => {
  expect(maskedPhone(number)).toBe(masked);
});

test('the dialog shows the masked hotline and stays open when the phone cannot dial', async () => {
  const toast = spyToast();
  const onClose = jest.fn();
  jest.spyOn(dialler, 'canOpenURL').mockResolvedValue(false);
  renderPage(<HotlineDialog visible onClose={onClose} />);
  expect(screen.getByText(maskedPhone(HOTLINE))).toBeTruthy();
  // named for assistive technology by what its title shows
  expect(screen.getByLabelText('客服热线：' + maskedPhone(HOTLINE))).toBeTruthy();
  expect(screen.getByText('一键拨打？')).toBeTruthy();
  // The button starts the dialling without awaiting it, so the async act lets that promise settle
  // before the toast is checked.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
  expect(toast).toHaveBeenCalledWith('异常访问：tel:' + HOTLINE);
  // Closing depends on a true result; here it was false, so the dialog waits for the cancel
  // button.
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: '取消' }));
  expect(onClose).toHaveBeenCalled();
});
