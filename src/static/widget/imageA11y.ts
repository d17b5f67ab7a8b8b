import { pictureA11y } from './pictureA11y';

/** The naming of an expo-image picture: on a phone the picture's view is the picture. */
export function imageA11y(label: string | null | undefined) {
  return pictureA11y(label);
}
