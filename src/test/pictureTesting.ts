/* eslint-disable @typescript-eslint/no-require-imports */
import type { Body } from '@/service/config/dioUtil';
import { pictureSource, type PickedPicture } from '@/service/picture/picture';

// Test helpers for pages with a picture: a gallery that answers at once, and the phone's own
// form, whose parts a test can read.

export const PICKED: PickedPicture = { uri: 'file:///gallery/shot.png', width: 1080, height: 2340 };
export const COMPRESSED = 'file:///cache/ImageManipulator/out.jpg';

/** The gallery gives `picked` (null: the user picks nothing); compression gives `compressed`. */
export function fakeGallery(
  picked: PickedPicture | null = PICKED,
  compressed: string | null = COMPRESSED,
) {
  return {
    pick: jest.spyOn(pictureSource, 'pick').mockResolvedValue(picked),
    compress: jest.spyOn(pictureSource, 'compress').mockResolvedValue(compressed),
  };
}

export interface FormPart {
  fieldName: string;
  file?: { uri: string; name: string; type: string };
}

/** The test file runs with the phone's own form (its parts can be read), then the original. */
export function withPhoneFormData(): void {
  const original = global.FormData;
  beforeAll(() => {
    global.FormData = require('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    global.FormData = original;
  });
}

/** The parts of a phone form as the request would send them. */
export function formParts(body: Body | null | undefined): FormPart[] {
  const parts = (body as unknown as { getParts(): Record<string, unknown>[] }).getParts();
  return parts.map((part) => ({
    fieldName: String(part.fieldName),
    file:
      typeof part.uri === 'string'
        ? { uri: part.uri, name: String(part.name), type: String(part.type) }
        : undefined,
  }));
}
