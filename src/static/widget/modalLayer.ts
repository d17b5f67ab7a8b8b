import { useEffect } from 'react';

import { appLayers, type Layer } from './layerStack';

/**
 * A modal layer of the app while `open`: the page beneath is hidden from the screen reader
 * meanwhile. The back key is the layer's own (a Modal's onRequestClose, a BackHandler).
 */
export function useModalLayer(open: boolean, _host: () => unknown, _onDismiss: () => void) {
  useEffect(() => {
    if (!open) return;
    const layer: Layer = { setCovered: () => {} };
    appLayers.open(layer);
    return () => appLayers.close(layer);
  }, [open]);
}
