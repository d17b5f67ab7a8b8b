import appConfig from '../../app.json';

// A browser has no installed package to ask: the version is the app config's.
export const appInfo = {
  installedVersion: async (): Promise<string | null> => appConfig.expo.version ?? null,
};
