// A file tree as the cache page sees it: files with a length, directories with entries.
// The phone answers with expo-file-system; tests and the browser with trees of their own.

export interface TreeFile {
  kind: 'file';
  size(): number | Promise<number>;
  delete(): void | Promise<void>;
}

export interface TreeDirectory {
  kind: 'directory';
  list(): TreeEntry[] | Promise<TreeEntry[]>;
  delete(): void | Promise<void>;
}

export type TreeEntry = TreeFile | TreeDirectory;

/** Bytes of a file, or of every file at any depth under a directory; directories add nothing. */
export async function totalSize(entry: TreeEntry): Promise<number> {
  if (entry.kind === 'file') return Number(await entry.size());
  let sum = 0;
  for (const child of await entry.list()) sum += await totalSize(child);
  return sum;
}

/** Deletes a file, or a directory after everything under it, one entry after another. */
export async function deleteTree(entry: TreeEntry): Promise<void> {
  if (entry.kind === 'directory') {
    for (const child of await entry.list()) await deleteTree(child);
  }
  await entry.delete();
}

/**
 * Deletes everything inside a directory and keeps the directory itself. A delete that fails
 * stops here with its error; what went before stays deleted.
 */
export async function clearInside(directory: TreeDirectory): Promise<void> {
  for (const child of await directory.list()) await deleteTree(child);
}
