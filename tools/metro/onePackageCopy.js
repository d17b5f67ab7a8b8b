// npm nests a package wherever the folder above holds another version of it, so one package
// at one version can lie in several folders; the bundler would then bundle each copy. This
// sends every file of such a copy to one chosen copy, so each package version is bundled once.
const fs = require('node:fs');
const path = require('node:path');

const NODE_MODULES = `${path.sep}node_modules${path.sep}`;

function readManifest(folder) {
  try {
    return JSON.parse(fs.readFileSync(path.join(folder, 'package.json'), 'utf8'));
  } catch {
    return null;
  }
}

/** Every package folder below `nodeModules`, by "name@version". */
function packageFolders(nodeModules) {
  const byVersion = new Map();
  const visit = (dir, scope = null) => {
    let entries;
    try {
      entries = fs.readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      // links are left alone: they may lead out of the tree or round in a circle
      if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
      const folder = path.join(dir, entry.name);
      if (scope === null && entry.name.startsWith('@')) {
        visit(folder, entry.name);
        continue;
      }
      const name = scope === null ? entry.name : `${scope}/${entry.name}`;
      const manifest = readManifest(folder);
      // a folder under another name (an npm alias) is left as it is
      if (manifest && manifest.name === name && typeof manifest.version === 'string') {
        const key = `${manifest.name}@${manifest.version}`;
        if (!byVersion.has(key)) byVersion.set(key, []);
        byVersion.get(key).push(folder);
      }
      visit(path.join(folder, 'node_modules'));
    }
  };
  visit(nodeModules);
  return byVersion;
}

const depth = (folder) => folder.split(NODE_MODULES).length;

/**
 * For each folder that holds a second copy of a package version, the folder of the copy that
 * is bundled instead: the least nested one, then the first by path, so every build picks alike.
 */
function sameVersionCopies(nodeModules) {
  const moved = new Map();
  for (const folders of packageFolders(nodeModules).values()) {
    if (folders.length < 2) continue;
    const [kept, ...others] = [...folders].sort((a, b) => depth(a) - depth(b) || (a < b ? -1 : 1));
    for (const other of others) moved.set(other, kept);
  }
  return moved;
}

/** The file's path in the kept copy of its package, or the path itself. */
function keptPath(file, moved) {
  const at = file.lastIndexOf(NODE_MODULES);
  if (at < 0) return file;
  const start = at + NODE_MODULES.length;
  const parts = file.slice(start).split(path.sep);
  const length = parts[0].startsWith('@') ? 2 : 1;
  const folder = file.slice(0, start) + parts.slice(0, length).join(path.sep);
  const kept = moved.get(folder);
  return kept === undefined ? file : kept + file.slice(folder.length);
}

/** Wraps the Metro config's resolver so that each package version comes from one folder. */
function withOnePackageCopy(config, projectRoot) {
  const moved = sameVersionCopies(path.join(projectRoot, 'node_modules'));
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const result = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (result.type !== 'sourceFile') return result;
    const filePath = keptPath(result.filePath, moved);
    return filePath === result.filePath ? result : { ...result, filePath };
  };
  return config;
}

module.exports = { sameVersionCopies, keptPath, withOnePackageCopy };
