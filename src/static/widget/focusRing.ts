import type { TextStyle } from 'react-native';

/** The phone shows a focused field by its caret and keyboard: no ring of ours. */
export const FOCUS_RING: TextStyle | null = null;
