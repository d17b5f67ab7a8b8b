import { Linking } from 'react-native';

/** Opens "tel:" links after asking whether the phone can. */
export const dialler = {
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  openURL: (url: string): Promise<unknown> => Linking.openURL(url),
};
