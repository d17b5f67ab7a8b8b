import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The dialog's card around one of its texts. */
export function dialogAround(text: string | RegExp): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node != null && node.props.role !== 'dialog') node = node.parent;
  if (node == null) throw new Error(`"${String(text)}" is in no dialog`);
  return node;
}

/** The veil behind a dialog: the first view around it with a colour of its own. */
export function veilBehind(dialog: ReactTestInstance): ReactTestInstance | null {
  for (let node = dialog.parent; node != null; node = node.parent) {
    if (typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor) {
      return node;
    }
  }
  return null;
}
