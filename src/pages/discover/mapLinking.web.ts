import type { LinkOpener } from './discoverLogic';

// A browser has no Amap app; react-native-web would claim every link can be opened and
// pop up an empty window, so answer as a phone without the app does.
export const mapLinking: LinkOpener = {
  canOpenURL: async () => false,
  openURL: async (url) => {
    throw new Error('cannot open ' + url);
  },
};
