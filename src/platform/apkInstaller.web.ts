import type { Installer } from './installerTypes';

export type { Installer, InstallerEvent } from './installerTypes';

// A browser cannot install an Android package: the start is refused.
export const apkInstaller: Installer = {
  start() {
    throw new Error('no installer in a browser');
  },
};
