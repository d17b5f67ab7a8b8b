import { Linking } from 'react-native';

import type { LinkOpener } from './openLink';

/** The system's link opener; Android lists each scheme it asks about (tel, the map app) in the manifest's queries. */
export const links: LinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
};
