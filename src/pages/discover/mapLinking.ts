import { Linking } from 'react-native';

import type { LinkOpener } from './discoverLogic';

/** The system's link opener; Android needs the map app's scheme in the manifest's queries. */
export const mapLinking: LinkOpener = Linking;
