import { VersionDetail, type VersionDetailJson } from '@/model/user';

export const VERSION_PATH = 'portal/version/list';
export const UP_TO_DATE = '当前已是最新版本';
export const UPDATE_TITLE = '有新的版本更新啦';
export const CACHE_CLEARED = '清除缓存成功';
export const CACHE_QUESTION = '确定清空Kelmar本地的缓存记录';
export const LOGOUT_QUESTION = '您确定要退出吗？';

const UNITS = ['B', 'K', 'M', 'G'];

/** A size in bytes as text: two decimals and the unit, moving on only above 1024. */
export function renderSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return value.toFixed(2) + UNITS[unit];
}

/** The numeric parts of a version ("v1.0.10" -> [1, 0, 10]); null when it is no version. */
export function versionParts(text: string | null | undefined): number[] | null {
  if (text == null) return null;
  const bare = text.trim().replace(/^[vV]/, '');
  if (!/^\d+(\.\d+)*$/.test(bare)) return null;
  return bare.split('.').map(Number);
}

/** Compares dotted versions part by part; a missing part counts as 0. */
export function compareVersions(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** True only when both versions read and the server's is the greater. */
export function isNewerVersion(
  server: string | null | undefined,
  installed: string | null | undefined,
): boolean {
  const offered = versionParts(server);
  const present = versionParts(installed);
  return offered != null && present != null && compareVersions(offered, present) > 0;
}

/** The first record of the version list; null when the list is empty. */
export function readLatestVersion(data: unknown): VersionDetailJson | null {
  if (!Array.isArray(data)) throw new Error('version list is no list');
  return data.length === 0 ? null : VersionDetail.normalize(data[0]);
}
