import { Image } from 'expo-image';
import { Directory, File, Paths } from 'expo-file-system';

import type { TreeDirectory, TreeEntry } from './fileTree';

// The app's cache directory (the system's temporary directory of the app); the network
// pictures keep their disk cache in it too.

function entryOf(item: File | Directory): TreeEntry {
  if (item instanceof Directory) return directoryOf(item);
  return { kind: 'file', size: () => item.size, delete: () => item.delete() };
}

function directoryOf(directory: Directory): TreeDirectory {
  return {
    kind: 'directory',
    list: () => directory.list().map(entryOf),
    delete: () => directory.delete(),
  };
}

export const cacheDir = {
  root: (): TreeDirectory => directoryOf(Paths.cache),
  /** Lets the picture cache drop its files itself before they are deleted under it. */
  async beforeClear(): Promise<void> {
    await Image.clearDiskCache();
  },
};
