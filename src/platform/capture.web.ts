import type { RefObject } from 'react';
import type { View } from 'react-native';

// The browser build draws no picture of a view; with no album to store it in, nothing is lost.
export const capture = {
  png: async (_view: RefObject<View | null>): Promise<string | null> => null,
};
