import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import { isHttpsUrl, UPDATE_FILE_NAME, type Installer } from './installerTypes';

export type { Installer, InstallerEvent } from './installerTypes';

const APK_TYPE = 'application/vnd.android.package-archive';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read our content URI.
const GRANT_READ = 1;

/** Percent of a download as text; never "100" before the file is complete. */
function percent(written: number, total: number): string {
  return String(Math.min(99, Math.floor((written * 100) / total)));
}

/**
 * Downloads the package into the cache directory under one fixed name, then hands it to the
 * system installer through a content URI that the installer may read.
 */
export const apkInstaller: Installer = {
  start(url, onEvent) {
    if (!isHttpsUrl(url)) throw new Error('only https addresses are downloaded');
    const target = new File(Paths.cache, UPDATE_FILE_NAME);
    if (target.exists) target.delete();
    const task = File.createDownloadTask(url, target, {
      onProgress: ({ bytesWritten, totalBytes }) => {
        if (totalBytes > 0) {
          onEvent({ status: 'downloading', value: percent(bytesWritten, totalBytes) });
        }
      },
    });
    void task
      .downloadAsync()
      .then(async (file) => {
        if (file == null) throw new Error('download stopped');
        onEvent({ status: 'downloading', value: '100' });
        onEvent({ status: 'installing', value: '' });
        try {
          await startActivityAsync('android.intent.action.VIEW', {
            data: file.contentUri,
            type: APK_TYPE,
            flags: GRANT_READ,
          });
        } catch (error) {
          onEvent({ status: 'installError', value: String(error) });
        }
      })
      .catch((error: unknown) => onEvent({ status: 'downloadError', value: String(error) }));
  },
};
