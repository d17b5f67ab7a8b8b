import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';

import { MyApp } from './src/main';

registerRootComponent(MyApp);

// Portrait only, upright and upside down; not awaited.
ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
