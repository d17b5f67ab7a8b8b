/*
 * Reads the poster data from the stored record and runs the save through two dialogs. `ask` opens
 * the first; save requests the permission and, if it's refused, opens the second, which leads to
 * the system settings. With permission, the view is captured to a file and handed to the gallery.
 */
import { useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { appSettings } from '@/platform/appSettings';
import { capture } from '@/platform/capture';
import { gallery } from '@/platform/gallery';
import { UserServices } from '@/service/user/UserServices';
import { usePageApi, useRequest, useSubmit } from '@/static/hooks/request';
import { UNKNOWN_ERROR } from '@/static/messages';
import { showToast } from '@/static/widget/toast';
import { readPoster, SAVE_FAILED, SAVED, SAVING } from './posterLogic';

/** The invitation poster: built once from the stored record, saved to the gallery on request. */
export function usePosters() {
  const page = usePageApi();
  const [asking, setAsking] = useState(false);
  const [refused, setRefused] = useState(false);

  const stored = useRequest(async () => {
    const poster = readPoster(await UserServices.getUserInfo());
    return poster
      ? { ok: true as const, data: poster }
      : { ok: false as const, msg: UNKNOWN_ERROR };
  });

  // The caller passes the ref of the poster's view, which is what gets captured.
  const save = useSubmit(async (poster: RefObject<View | null>) => {
    const granted = await page.guard(gallery.requestWritePermission());
    // Closes the question once the permission is answered, whichever way it went.
    setAsking(false);
    if (!granted) {
      setRefused(true);
      return;
    }
    showToast(SAVING);
    const file = await page.guard(capture.png(poster));
    // Without a captured file the gallery isn't called and `saved` is false, which ends in the
    // failure toast.
    const saved = file != null && (await page.guard(gallery.savePicture(file)));
    // "保存成功" only for a picture the gallery took
    showToast(saved ? SAVED : SAVE_FAILED);
  });

  // Only opens the settings: the save isn't resumed, so the user has to ask for it again after
  // granting the permission.
  const openSettings = async () => {
    await page.guard(appSettings.open());
    setRefused(false);
  };

  return {
    poster: stored.data,
    asking,
    ask: () => setAsking(true),
    cancel: () => setAsking(false),
    save: save.run,
    refused,
    closeRefused: () => setRefused(false),
    openSettings,
  };
}
