// The over-the-air installer's contract, shared by the phone and the browser answer.

/** The one name the package is stored under, in the cache directory. */
export const UPDATE_FILE_NAME = 'update.apk';

export type InstallerStatus = 'downloading' | 'installing' | 'downloadError' | 'installError';

/** downloading: value is the percent as text ("100" once the file is complete). */
export interface InstallerEvent {
  status: InstallerStatus;
  value: string;
}

export interface Installer {
  /** Starts the download and follows it with events; throws when it cannot start at all. */
  start(url: string, onEvent: (event: InstallerEvent) => void): void;
}

/** Only an https address is downloaded. */
export function isHttpsUrl(url: string | null | undefined): url is string {
  return url != null && /^https:\/\/[^\s/?#]+\S*$/i.test(url);
}
