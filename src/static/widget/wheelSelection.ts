// The column model of the wheel sheet, kept apart from the view.

/** One wheel: its accessible name and its row texts, top to bottom. */
export interface WheelColumn {
  label: string;
  rows: readonly string[];
}

/**
 * The columns to show for a selection (one row index per column). It is asked again after
 * every change, so a later column may follow the earlier ones (days of the chosen month,
 * cities of the chosen province).
 */
export type WheelColumns = (selected: readonly number[]) => WheelColumn[];

export interface Settled {
  selected: number[];
  columns: WheelColumn[];
}

/**
 * Brings a wanted selection within the rows: each column in turn, left to right, is clamped
 * to the rows it has once the columns before it are settled (31 January moved to February
 * becomes the 28th). A missing index is 0; an empty column keeps index 0.
 */
export function settleSelection(source: WheelColumns, wanted: readonly number[]): Settled {
  const selected = [...wanted];
  let columns = source(selected);
  for (let i = 0; i < columns.length; i++) {
    const last = Math.max(0, columns[i].rows.length - 1);
    const raw = selected[i];
    const index = Number.isFinite(raw) ? Math.min(last, Math.max(0, Math.trunc(raw))) : 0;
    if (index !== selected[i]) {
      selected[i] = index;
      columns = source(selected);
    }
  }
  selected.length = columns.length;
  return { selected, columns };
}

/** The selection after column `column` moved to row `row`. */
export function chooseRow(
  source: WheelColumns,
  selected: readonly number[],
  column: number,
  row: number,
): Settled {
  const wanted = [...selected];
  wanted[column] = row;
  return settleSelection(source, wanted);
}
