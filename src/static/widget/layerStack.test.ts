import { createLayerStack, type Layer } from './layerStack';

/**
 * A name enters covered only when its setCovered first runs, so a layer not opened yet has no
 * entry at all.
 */
function layers(...names: string[]) {
  const covered: Record<string, boolean> = {};
  const made = Object.fromEntries(
    names.map((name) => [name, { setCovered: (c: boolean) => void (covered[name] = c) }]),
  ) as Record<string, Layer>;
  return { made, covered };
}

test('only the newest open layer is uncovered and on top', () => {
  const stack = createLayerStack();
  const { made, covered } = layers('sheet', 'dialog');
  stack.open(made.sheet);
  expect(covered).toEqual({ sheet: false });
  stack.open(made.dialog);
  expect(covered).toEqual({ sheet: true, dialog: false });
  expect(stack.isTop(made.dialog)).toBe(true);
  expect(stack.isTop(made.sheet)).toBe(false);
});

test('closing the top layer gives the one under it back its keys and focus', () => {
  const stack = createLayerStack();
  const { made, covered } = layers('sheet', 'dialog');
  stack.open(made.sheet);
  stack.open(made.dialog);
  stack.close(made.dialog);
  expect(covered.sheet).toBe(false);
  expect(stack.isTop(made.sheet)).toBe(true);
});

test('a lower layer that closes first leaves the top one as it is', () => {
  const stack = createLayerStack();
  const { made, covered } = layers('a', 'b', 'c');
  stack.open(made.a);
  stack.open(made.b);
  stack.open(made.c);
  stack.close(made.a);
  // The stack no longer holds a when it sets the flags again, so a keeps the true it got when b
  // opened over it.
  expect(covered).toEqual({ a: true, b: true, c: false });
  expect(stack.isTop(made.c)).toBe(true);
  // closing twice, or a layer never opened, changes nothing
  stack.close(made.a);
  expect(stack.isTop(made.c)).toBe(true);
});

test('a layer opened again comes to the top once, not twice', () => {
  const stack = createLayerStack();
  const { made, covered } = layers('a', 'b');
  stack.open(made.a);
  stack.open(made.b);
  stack.open(made.a);
  // Opening a again moves it from [a, b] to [b, a]; a second entry would keep a on top after the
  // single close below.
  expect(covered).toEqual({ a: false, b: true });
  stack.close(made.a);
  expect(stack.isTop(made.b)).toBe(true);
  expect(covered.b).toBe(false);
});

test('listeners hear every open and close, and see whether any layer is still open', () => {
  const stack = createLayerStack();
  const { made } = layers('sheet', 'dialog');
  const seen: boolean[] = [];
  const stop = stack.subscribe(() => seen.push(stack.isOpen()));
  expect(stack.isOpen()).toBe(false);
  stack.open(made.sheet);
  stack.open(made.dialog);
  stack.close(made.dialog);
  stack.close(made.sheet);
  // The listener runs after the stack has changed: closing the dialog still reports true because
  // the sheet is open, and only the last close reports false.
  expect(seen).toEqual([true, true, true, false]);
  stop();
  stack.open(made.sheet);
  expect(seen).toHaveLength(4);
});
