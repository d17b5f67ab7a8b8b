// In a browser expo-image writes `accessibilityLabel` as the alt of its <img> and puts every
// other prop on the box around it: the <img> alone carries the name, or an empty alt that
// marks it as decoration.
export function imageA11y(label: string | null | undefined) {
  return { accessibilityLabel: label || '' } as const;
}
