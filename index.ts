import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';

import { MyApp } from './src/main';

registerRootComponent(MyApp);

// Portrait only, upright and upside down; not awaited.
ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});

// Browser tests only: widgets with no page yet; the bundler leaves this out of other builds.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship it
if (process.env.EXPO_PUBLIC_E2E_PROBES === '1') require('./e2e/probes');
