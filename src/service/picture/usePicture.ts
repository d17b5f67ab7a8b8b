import { useCallback, useRef, useState } from 'react';

import { usePageApi } from '@/static/hooks/request';
import { ScreenAdapter } from '@/static/ScreenAdapter';
import { showToast } from '@/static/widget/toast';
import { log } from '@/util/log';
import { pictureSource, uploadPicture, type PickedPicture } from './picture';

/** What a submit may send: the latest uploaded address, or nothing when its upload failed. */
export type PictureOutcome = { ok: true; url: string | null } | { ok: false };

/**
 * The page's one picture: picked, compressed and uploaded at once. `settled()` lets a submit
 * wait for a picture still on its way, so the form goes out with that picture's address.
 */
export function usePicture() {
  const page = usePageApi();
  const [url, setUrl] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // A submit reads these before the next render; uploads that finish out of order never
  // replace a later pick's picture.
  const current = useRef<string | null>(null);
  const job = useRef<Promise<boolean> | null>(null);
  const picks = useRef(0);
  const applied = useRef(0);

  const send = useCallback(
    async (picked: PickedPicture, seq: number): Promise<boolean> => {
      const bounds = {
        width: ScreenAdapter.getScreenWidth(),
        height: ScreenAdapter.getScreenHeight(),
      };
      const file = await page.guard(pictureSource.compress(picked, bounds));
      // no file to send: the picture shown before stays
      if (file == null) return true;
      const result = await page.guard(
        uploadPicture(page.post, file).catch((error: unknown) => {
          log('读取图片失败：' + String(error));
          return null;
        }),
      );
      if (result == null) return true;
      if (!result.ok) {
        showToast(result.msg);
        return false;
      }
      log(result.data);
      if (seq > applied.current) {
        applied.current = seq;
        current.current = result.data;
        setUrl(result.data);
      }
      return true;
    },
    [page],
  );

  const pick = useCallback(async () => {
    const picked = await page.guard(pictureSource.pick());
    if (picked == null) return;
    const work = send(picked, ++picks.current);
    job.current = work;
    setBusy(true);
    await work;
    if (job.current === work) {
      job.current = null;
      setBusy(false);
    }
  }, [page, send]);

  const settled = useCallback(async (): Promise<PictureOutcome> => {
    const work = job.current;
    if (work != null && !(await work)) return { ok: false };
    return { ok: true, url: current.current };
  }, []);

  return { url, busy, pick, settled };
}
