import type { TreeDirectory } from './fileTree';

// A browser gives the app no cache directory of its own: an empty one stands in, so the
// size reads 0.00B and clearing succeeds.
const empty: TreeDirectory = { kind: 'directory', list: () => [], delete: () => {} };

export const cacheDir = {
  root: (): TreeDirectory => empty,
  async beforeClear(): Promise<void> {},
};
