/* global beforeEach, afterEach, describe, test, expect */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { keptPath, sameVersionCopies, withOnePackageCopy } = require('./onePackageCopy');

/**
 * Each test gets its own fresh folder here, so packages written by one test never show up in
 * another's scan.
 */
let root;

/** Writes a package folder (a path of package names) with its manifest. */
function pkg(names, version) {
  // Each name after the first goes under a further node_modules: ['render', 'entities'] gives
  // root/node_modules/render/node_modules/entities.
  const folder = path.join(
    root,
    'node_modules',
    ...names.flatMap((n, i) => (i ? ['node_modules', n] : [n])),
  );
  // Parent folders are made as needed, so a nested package may be written before the one that
  // holds it, whose manifest can follow in a later call.
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(
    path.join(folder, 'package.json'),
    JSON.stringify({ name: names.at(-1), version }),
  );
  return folder;
}

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'one-copy-'));
});

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('same-version copies', () => {
  test('a version nested in two folders is kept from one; other versions stay', () => {
    pkg(['entities'], '4.5.0');
    pkg(['render'], '1.0.0');
    const a = pkg(['render', 'entities'], '2.2.0');
    pkg(['parser'], '7.2.0');
    const b = pkg(['parser', 'entities'], '3.0.1');
    const c = pkg(['parser', 'serializer', 'entities'], '2.2.0');
    pkg(['parser', 'serializer'], '1.4.1');

    const moved = sameVersionCopies(path.join(root, 'node_modules'));
    // Entries run from the dropped folder to the kept one. Splitting at node_modules gives one
    // piece fewer for `a` than for `c`, so `a` wins though both hold 2.2.0.
    expect([...moved]).toEqual([[c, a]]);
    expect(moved.has(b)).toBe(false);
  });

  test('scoped packages count by their full name; of equal depth the first by path is kept', () => {
    const kept = pkg(['a', '@scope/x'], '1.0.0');
    const other = pkg(['b', '@scope/x'], '1.0.0');
    pkg(['a'], '1.0.0');
    pkg(['b'], '1.0.0');
    expect([...sameVersionCopies(path.join(root, 'node_modules'))]).toEqual([[other, kept]]);
  });
});

describe('file paths', () => {
  // keptPath looks for the platform's own separator, so the slash paths in the table are converted
  // first.
  const sep = (p) => p.split('/').join(path.sep);
  const moved = new Map([
    [sep('/m/node_modules/p/node_modules/dup'), sep('/m/node_modules/dup')],
    [sep('/m/node_modules/p/node_modules/@s/d'), sep('/m/node_modules/q/node_modules/@s/d')],
  ]);

  test.each([
    ['/m/node_modules/p/node_modules/dup/lib/index.js', '/m/node_modules/dup/lib/index.js'],
    [
      '/m/node_modules/p/node_modules/@s/d/index.js',
      '/m/node_modules/q/node_modules/@s/d/index.js',
    ],
    // the innermost package decides: a package nested inside a moved copy is its own
    [
      '/m/node_modules/p/node_modules/dup/node_modules/z/a.js',
      '/m/node_modules/p/node_modules/dup/node_modules/z/a.js',
    ],
    ['/m/node_modules/p/index.js', '/m/node_modules/p/index.js'],
    ['/m/src/app.ts', '/m/src/app.ts'],
  ])('%s is read from %s', (from, to) => {
    // For the first row the folder up to `dup` is looked up and replaced, and the rest,
    // /lib/index.js, is carried over unchanged.
    expect(keptPath(sep(from), moved)).toBe(sep(to));
  });
});

test('the resolver hands out the kept copy and leaves other answers alone', () => {
  pkg(['x'], '1.0.0');
  pkg(['y'], '1.0.0');
  const kept = pkg(['x', 'dup'], '2.0.0');
  const other = pkg(['y', 'dup'], '2.0.0');
  const answers = {
    dup: { type: 'sourceFile', filePath: path.join(other, 'index.js') },
    pic: { type: 'assetFiles', filePaths: [path.join(other, 'a.png')] },
    x: { type: 'sourceFile', filePath: path.join(root, 'node_modules', 'x', 'index.js') },
  };
  // The packages must be on disk by now: the tree is scanned once, at wrapping. With no
  // resolveRequest in the config, calls fall through to the context's own.
  const config = withOnePackageCopy({ resolver: {} }, root);
  const context = { resolveRequest: (_context, name) => answers[name] };

  expect(config.resolver.resolveRequest(context, 'dup', 'web')).toEqual({
    type: 'sourceFile',
    filePath: path.join(kept, 'index.js'),
  });
  // toBe checks that the very same object comes back. The picture lies in the dropped copy, yet
  // only sourceFile answers are redirected.
  expect(config.resolver.resolveRequest(context, 'pic', 'web')).toBe(answers.pic);
  expect(config.resolver.resolveRequest(context, 'x', 'web')).toBe(answers.x);
});

test('a copy installed under another name is left alone', () => {
  pkg(['a'], '1.0.0');
  pkg(['a', 'react-is'], '19.3.1');
  // Folder name and manifest name differ here. If they weren't compared, this less nested folder
  // would replace the copy under `a`, and the map would hold one entry.
  const alias = path.join(root, 'node_modules', '@jest', 'react-is-19');
  fs.mkdirSync(alias, { recursive: true });
  fs.writeFileSync(
    path.join(alias, 'package.json'),
    JSON.stringify({ name: 'react-is', version: '19.3.1' }),
  );
  expect(sameVersionCopies(path.join(root, 'node_modules')).size).toBe(0);
});
