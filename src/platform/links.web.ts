import type { LinkOpener } from './openLink';

// A browser can neither dial nor start a map app. react-native-web would claim every link
// can be opened and pop up an empty window, so answer as a phone without those apps does.
export const links: LinkOpener = {
  canOpenURL: async () => false,
  openURL: async () => false,
};
