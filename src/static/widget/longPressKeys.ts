/**
 * Key props that make Enter and Space run a control's long press. On the phone the screen
 * reader's long-press action serves instead, so there is nothing to bind.
 */
export function useLongPressKeys(_run: () => void): object {
  return {};
}
