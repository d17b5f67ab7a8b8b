import { Image, type ImageProps } from 'expo-image';

import { imageLabels, images, type ImageName } from '../images';

export interface PictureProps extends Omit<ImageProps, 'source' | 'accessibilityLabel' | 'alt'> {
  name: ImageName;
  /** What the picture shows, when it says something a text beside it does not. */
  label?: string;
}

/**
 * One of the app's own pictures. A picture with a label (given, or the registry's) is named
 * for assistive technology; any other is decoration and skipped.
 */
export function Picture({ name, label, ...rest }: PictureProps) {
  const text = label ?? imageLabels[name];
  return (
    <Image
      {...rest}
      source={images[name]}
      {...(text != null
        ? // the browser build puts the role on the picture's box, so the box carries the name too
          {
            accessible: true,
            accessibilityRole: 'image',
            accessibilityLabel: text,
            'aria-label': text,
            alt: text,
          }
        : { accessible: false, alt: '', 'aria-hidden': true })}
    />
  );
}
