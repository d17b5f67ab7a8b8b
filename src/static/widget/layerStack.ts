// The open modal layers, newest last. Only the newest one takes keys and focus; the ones
// under it are covered (in a browser: inert, so assistive technology reaches only the top).

export interface Layer {
  setCovered: (covered: boolean) => void;
}

export interface LayerStack {
  open: (layer: Layer) => void;
  /** Takes a layer off (closed or closing); the one under it is the top again. */
  close: (layer: Layer) => void;
  isTop: (layer: Layer) => boolean;
}

export function createLayerStack(): LayerStack {
  const layers: Layer[] = [];
  const settle = () => layers.forEach((l, i) => l.setCovered(i < layers.length - 1));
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
  };
}
