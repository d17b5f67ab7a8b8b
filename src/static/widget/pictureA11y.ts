/**
 * How a picture meets assistive technology: named by `label`, or, with none, decoration that
 * is skipped. expo-image in a browser writes `accessibilityLabel` as the alt of its <img> and
 * the rest on the box around it, so a named picture's box carries the name with its role,
 * and a decorative one gets an empty alt inside a hidden box.
 */
export function pictureA11y(label: string | null | undefined) {
  return label
    ? ({
        accessible: true,
        accessibilityRole: 'image',
        accessibilityLabel: label,
        'aria-label': label,
      } as const)
    : ({ accessible: false, accessibilityLabel: '', 'aria-hidden': true } as const);
}
