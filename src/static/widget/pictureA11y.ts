/**
 * How a picture meets assistive technology: named by `label`, or, with none, decoration that
 * is skipped. For a view that stands for a picture; expo-image's pictures use `imageA11y`.
 */
export function pictureA11y(label: string | null | undefined) {
  return label
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const)
    : ({ accessible: false, 'aria-hidden': true } as const);
}
