import { Image, type ImageProps } from 'expo-image';

import { imageLabels, images, type ImageName } from '../images';
import { imageA11y } from './imageA11y';

export interface PictureProps extends Omit<ImageProps, 'source' | 'accessibilityLabel' | 'alt'> {
  name: ImageName;
  /** What the picture shows, when it says something a text beside it does not. */
  label?: string;
  /** A text beside it already says what the registry's label would (the logo by the app's name). */
  decorative?: boolean;
}

/**
 * One of the app's own pictures. A picture with a label (given, or the registry's) is named
 * for assistive technology; any other is decoration and skipped.
 */
export function Picture({ name, label, decorative = false, ...rest }: PictureProps) {
  const text = decorative ? null : (label ?? imageLabels[name]);
  return <Image {...rest} source={images[name]} {...imageA11y(text)} />;
}
