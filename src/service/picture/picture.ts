import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PostOptions, ApiResult } from '@/service/config/api';
import { isJsonObject } from '@/util/json';
import { log } from '@/util/log';
import { appendPicture } from './formFile';

// One way for a picture to reach the server: chosen from the gallery, re-encoded as JPEG,
// sent as the one file field of a multipart form.

export const UPLOAD_PATH = 'portal/file/upload';
export const JPEG_QUALITY = 0.88;

export interface PickedPicture {
  uri: string;
  width: number;
  height: number;
}

export interface Bounds {
  width: number;
  height: number;
}

/** The size that fits inside the bounds with the picture's own proportions; never larger. */
export function fitInside(picture: Bounds, bounds: Bounds): Bounds | null {
  if (picture.width <= 0 || picture.height <= 0) return null;
  const scale = Math.min(bounds.width / picture.width, bounds.height / picture.height, 1);
  if (scale >= 1) return null;
  return {
    width: Math.max(1, Math.round(picture.width * scale)),
    height: Math.max(1, Math.round(picture.height * scale)),
  };
}

export const pictureSource = {
  /** One picture from the gallery (no camera); null when the user picks none. */
  async pick(): Promise<PickedPicture | null> {
    try {
      const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
      const asset = result.canceled ? undefined : result.assets[0];
      if (asset == null) return null;
      return { uri: asset.uri, width: asset.width, height: asset.height };
    } catch (error) {
      log('选择图片失败：' + String(error));
      return null;
    }
  },

  /** The picture as JPEG at 0.88, no larger than the bounds; null when no file results. */
  async compress(picture: PickedPicture, bounds: Bounds): Promise<string | null> {
    try {
      const context = ImageManipulator.manipulate(picture.uri);
      const size = fitInside(picture, bounds);
      if (size) context.resize(size);
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG });
      return saved.uri;
    } catch (error) {
      log('图片压缩失败：' + String(error));
      return null;
    }
  },
};

/** The upload's file name: the time in milliseconds, ".jpg". */
export function uploadName(now: number = Date.now()): string {
  return `${now}.jpg`;
}

/** The address of the stored picture in the upload reply. */
export function readFileName(data: unknown): string {
  if (!isJsonObject(data) || typeof data.fileName !== 'string' || data.fileName === '') {
    throw new Error('upload reply without fileName');
  }
  return data.fileName;
}

type Post = (path: string, options: PostOptions<string>) => Promise<ApiResult<string>>;

/** Sends the compressed picture as the form field "file"; the stored picture's address. */
export async function uploadPicture(post: Post, uri: string, name: string = uploadName()) {
  const form = new FormData();
  await appendPicture(form, uri, name);
  return post(UPLOAD_PATH, { body: form, read: readFileName });
}
