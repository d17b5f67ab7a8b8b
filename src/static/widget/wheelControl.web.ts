/**
 * Which element of a wheel column is its adjustable control. In a browser the scroller: a
 * scroller must be a tab stop itself or hold one, and its rows are none.
 */
export const CONTROL_ON_SCROLLER = true;
