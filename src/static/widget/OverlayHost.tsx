import { Fragment, useSyncExternalStore, type ReactNode } from 'react';

// Sheets and dialogs opened from code without a page at hand (the pickers): one host at
// the root draws them, like the toast host.

type Render = (close: () => void) => ReactNode;
interface Entry {
  id: number;
  render: Render;
}

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: Entry[]) {
  entries = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Shows `render(close)` above everything; returns the same close function. */
export function openOverlay(render: Render): () => void {
  const id = nextId++;
  const close = () => publish(entries.filter((e) => e.id !== id));
  publish([...entries, { id, render }]);
  return close;
}

export function OverlayHost() {
  const shown = useSyncExternalStore(subscribe, () => entries);
  return (
    <>
      {shown.map((entry) => (
        <Fragment key={entry.id}>
          {entry.render(() => publish(entries.filter((e) => e.id !== entry.id)))}
        </Fragment>
      ))}
    </>
  );
}

/** Tests only: forget every open overlay. */
export function resetOverlaysForTests(): void {
  publish([]);
}
