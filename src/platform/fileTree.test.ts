/*
 * Checks the summing and deleting walks on trees built in memory. The entries made by one fakeFs
 * call share its deleted list, which records names in the order of deletion, directories with a
 * trailing slash. A delete only logs and takes nothing out of the tree, so the tests read the log.
 */
import { clearInside, totalSize, type TreeDirectory, type TreeEntry } from './fileTree';

// A small file system in memory: directories hold entries, deletes are logged.
interface FakeDir extends TreeDirectory {
  name: string;
  entries: TreeEntry[];
}

function fakeFs() {
  const deleted: string[] = [];
  const file = (name: string, bytes: number, refuse = false): TreeEntry => ({
    kind: 'file',
    size: () => bytes,
    delete: () => {
      if (refuse) throw new Error(`${name} is busy`);
      deleted.push(name);
    },
  });
  const dir = (name: string, entries: TreeEntry[]): FakeDir => {
    const self: FakeDir = {
      kind: 'directory',
      name,
      entries,
      list: () => [...self.entries],
      delete: () => void deleted.push(name + '/'),
    };
    return self;
  };
  return { file, dir, deleted };
}

test('sizes are summed over files at every depth; directories add nothing', async () => {
  const { file, dir } = fakeFs();
  const root = dir('cache', [
    file('a', 1000),
    dir('pictures', [file('b', 24), dir('deep', [file('c', 1)]), dir('empty', [])]),
  ]);
  // 1000 + 24 + 1 = 1025; the empty directory adds 0.
  expect(await totalSize(root)).toBe(1025);
  expect(await totalSize(dir('cache', []))).toBe(0);
});

test('a file that cannot be read fails the walk', async () => {
  const root: TreeDirectory = {
    kind: 'directory',
    list: () => [{ kind: 'file', size: () => Promise.reject(new Error('gone')), delete: () => {} }],
    delete: () => {},
  };
  await expect(totalSize(root)).rejects.toThrow('gone');
});

test('clearing deletes nested files and directories in order and keeps the directory', async () => {
  const { file, dir, deleted } = fakeFs();
  const pictures = dir('pictures', [file('b', 1), dir('deep', [file('c', 1)])]);
  const root = dir('cache', [file('a', 1), pictures]);
  await clearInside(root);
  // Children go before their directory: 'c' before 'deep/', and both before 'pictures/'. The root
  // is missing because clearInside deletes only what its list returns.
  expect(deleted).toEqual(['a', 'b', 'c', 'deep/', 'pictures/']);
  expect(deleted).not.toContain('cache/');
});

test('a delete that fails stops there; what went before stays gone', async () => {
  const { file, dir, deleted } = fakeFs();
  const root = dir('cache', [file('a', 1), file('busy', 1, true), file('z', 1)]);
  await expect(clearInside(root)).rejects.toThrow('busy is busy');
  // 'busy' throws before it is logged, and as each delete is awaited in turn, 'z' is never
  // reached.
  expect(deleted).toEqual(['a']);
});
