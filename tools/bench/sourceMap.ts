// Which package each byte of a bundle came from, read from the bundle's source map.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one mapping segment (base64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`bad source map digit ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

export interface RawSourceMap {
  sources: string[];
  mappings: string;
}

/** The package a source path belongs to: the last node_modules entry, or the app / runtime. */
export function packageOf(source: string): string {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) {
    return source.startsWith('/src/') || source.startsWith('/index.') ? '(app)' : '(runtime)';
  }
  const [first, second] = source.slice(at + marker.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** The folder of the package copy a source lies in ("/node_modules/a/node_modules/b"). */
export function packageCopyOf(source: string): string | null {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) return null;
  const name = packageOf(source);
  return source.slice(0, at + marker.length) + name;
}

/** Characters of generated code per source file; unmapped code counts as "(unmapped)". */
export function sizesBySource(code: string, map: RawSourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (source: string, n: number) => sizes.set(source, (sizes.get(source) ?? 0) + n);
  const lines = code.split('\n');
  const mapped = map.mappings.split(';');
  let sourceIndex = 0;
  for (let line = 0; line < lines.length; line++) {
    const length = lines[line].length;
    const segments = (mapped[line] ?? '').split(',').filter((s) => s !== '');
    let column = 0;
    let previous: { column: number; source: string | null } = { column: 0, source: null };
    for (const segment of segments) {
      const values = decodeSegment(segment);
      column += values[0];
      let source: string | null = null;
      if (values.length >= 4) {
        sourceIndex += values[1];
        source = map.sources[sourceIndex] ?? null;
      }
      add(previous.source ?? '(unmapped)', column - previous.column);
      previous = { column, source };
    }
    add(previous.source ?? '(unmapped)', length - previous.column + 1);
  }
  sizes.delete('(unmapped)');
  return sizes;
}

/** Folds source sizes into package sizes. */
export function sizesByPackage(bySource: Map<string, number>): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const [source, n] of bySource) {
    const name = packageOf(source);
    sizes.set(name, (sizes.get(name) ?? 0) + n);
  }
  return sizes;
}

/** Packages that the bundle holds from more than one folder, with those folders. */
export function repeatedPackages(bySource: Map<string, number>): Map<string, string[]> {
  const copies = new Map<string, Set<string>>();
  for (const source of bySource.keys()) {
    const copy = packageCopyOf(source);
    if (copy == null) continue;
    const name = packageOf(source);
    if (!copies.has(name)) copies.set(name, new Set());
    copies.get(name)!.add(copy);
  }
  const repeated = new Map<string, string[]>();
  for (const [name, folders] of copies) {
    if (folders.size > 1) repeated.set(name, [...folders].sort());
  }
  return repeated;
}
