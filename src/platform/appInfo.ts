import * as Application from 'expo-application';

export const appInfo = {
  /** The installed app's version name (such as 1.0.3); null when the phone does not say. */
  installedVersion: async (): Promise<string | null> => Application.nativeApplicationVersion,
};
