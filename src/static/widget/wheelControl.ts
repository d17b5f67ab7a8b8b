/**
 * Which element of a wheel column is its adjustable control. On a phone the column around
 * the scroller: a screen reader's scroll actions on the scroller itself would move it a page.
 */
export const CONTROL_ON_SCROLLER = false;
