// The open modal layers, newest last. Only the newest one takes keys and focus; the ones
// under it are covered (in a browser: inert, so assistive technology reaches only the top),
// and while any is open the page beneath is hidden (see PageBeneath).

export interface Layer {
  setCovered: (covered: boolean) => void;
}

export interface LayerStack {
  open: (layer: Layer) => void;
  /** Takes a layer off (closed or closing); the one under it is the top again. */
  close: (layer: Layer) => void;
  isTop: (layer: Layer) => boolean;
  /** Whether any layer is open. */
  isOpen: () => boolean;
  /**
   * Called at once after every change: the page beneath must be usable again before the
   * closing layer gives the focus back to it.
   */
  subscribe: (listener: () => void) => () => void;
}

export function createLayerStack(): LayerStack {
  const layers: Layer[] = [];
  const listeners = new Set<() => void>();
  const settle = () => {
    layers.forEach((l, i) => l.setCovered(i < layers.length - 1));
    for (const listener of listeners) listener();
  };
  return {
    open(layer) {
      const at = layers.indexOf(layer);
      if (at >= 0) layers.splice(at, 1);
      layers.push(layer);
      settle();
    },
    close(layer) {
      const at = layers.indexOf(layer);
      if (at < 0) return;
      layers.splice(at, 1);
      settle();
    },
    isTop: (layer) => layers[layers.length - 1] === layer,
    isOpen: () => layers.length > 0,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one stack: every dialog, sheet and menu is on it while it is open. */
export const appLayers = createLayerStack();
