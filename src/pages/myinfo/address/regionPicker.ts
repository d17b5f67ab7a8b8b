import type { RegionNames } from './editLogic';

// Drawn on the shared wheel sheet once it is there.
export function pickRegion(_current: RegionNames): Promise<RegionNames | null> {
  return Promise.resolve(null);
}
