import { openOverlay } from '@/static/widget/OverlayHost';
import { WheelSheet } from '@/static/widget/WheelSheet';
import type { RegionNames } from './editLogic';
import {
  indexOfNames,
  regionColumns,
  regionNames,
  regionTable,
  type RegionIndex,
} from './regionLogic';

/**
 * The province-city-area picker in a bottom sheet, opened at the names picked before.
 * Resolves with the confirmed names, or null when it was closed without "确定".
 */
export function pickRegion(current: RegionNames): Promise<RegionNames | null> {
  const regions = regionTable();
  return new Promise((resolve) => {
    openOverlay((close) => (
      <WheelSheet
        title="所在地区"
        selected={indexOfNames(regions, current)}
        columns={(selected) => {
          const columns = regionColumns(regions, selected as RegionIndex);
          return [
            { label: '省', rows: columns.provinces },
            { label: '市', rows: columns.cities },
            { label: '区', rows: columns.areas },
          ];
        }}
        onConfirm={(selected) => resolve(regionNames(regions, selected as RegionIndex))}
        onClose={() => {
          close();
          // after a confirm the promise is settled already
          resolve(null);
        }}
      />
    ));
  });
}
