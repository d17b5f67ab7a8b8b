/*
 * Renders the dialog in its dark and light forms and at a given size, then checks the styles that
 * reach the card, the veil behind it and its texts. The card is looked up by its title, so a
 * lookup must use the very title that was rendered.
 */
import { render, screen } from '@testing-library/react-native';

import { dialogAround, veilBehind } from '@/test/dialog';
import { colors } from '../theme';
import { Dialog } from './Dialog';

function open(form?: 'dark' | 'light') {
  render(
    <Dialog
      visible
      form={form}
      title="提示"
      content="确定删除该条地址？"
      onDismiss={() => {}}
      actions={[{ text: '确定', onPress: () => {} }]}
    />,
  );
  return dialogAround('提示');
}

// The dark row passes undefined as its form, which also proves that dark is the default.
test.each([
  ['dark', undefined, colors.dialog, 4, colors.veil, colors.text, colors.divider, colors.text],
  [
    'light',
    'light',
    '#ffffff',
    10,
    'rgba(0,0,0,0.5)',
    colors.black,
    colors.textOnLightDim,
    colors.textOnLight,
  ],
] as const)(
  'the %s form: its card, its veil and its texts',
  (_name, form, card, corner, veil, titleColor, contentColor, actionColor) => {
    const dialog = open(form);
    expect(dialog).toHaveStyle({ backgroundColor: card, borderRadius: corner, width: '80%' });
    expect(veilBehind(dialog)).toHaveStyle({ backgroundColor: veil });
    expect(screen.getByText('提示')).toHaveStyle({ color: titleColor });
    expect(screen.getByText('确定删除该条地址？')).toHaveStyle({ color: contentColor });
    expect(screen.getByText('确定')).toHaveStyle({ color: actionColor });
  },
);

test('a sized dialog is that wide and at least that high', () => {
  render(
    <Dialog visible form="light" title="自定义数量" size={{ width: 225, height: 138 }}>
      {null}
    </Dialog>,
  );
  // The height is expected as minHeight, so content taller than 138 can still stretch the card.
  expect(dialogAround('自定义数量')).toHaveStyle({ width: 225, minHeight: 138 });
});
