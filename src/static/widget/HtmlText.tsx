import { useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';
import RenderHtml, {
  type DomVisitorCallbacks,
  type Element,
  type RenderersProps,
} from 'react-native-render-html';

export interface HtmlTextProps {
  html: string;
  /** Text colour; none: white. */
  color?: string;
  fontSize?: number;
}

// The operator's HTML is shown, never run: scripts and embedded documents are dropped, and so
// are event-handler attributes and script addresses.
export const DROPPED_TAGS = [
  'script',
  'noscript',
  'iframe',
  'frame',
  'object',
  'embed',
  'template',
];

export function scrubElement(element: Pick<Element, 'attribs'>): void {
  for (const name of Object.keys(element.attribs)) {
    const value = element.attribs[name].trim().toLowerCase();
    if (name.toLowerCase().startsWith('on') || value.startsWith('javascript:')) {
      delete element.attribs[name];
    }
  }
}

const domVisitors: DomVisitorCallbacks = { onElement: scrubElement };

/** Only web addresses leave the app, and only when the system has an app for them. */
export function isWebLink(href: string): boolean {
  return /^https?:\/\//i.test(href.trim());
}

export async function openLink(href: string): Promise<void> {
  if (!isWebLink(href)) return;
  try {
    if (await Linking.canOpenURL(href)) await Linking.openURL(href);
  } catch (error) {
    console.log('打开链接失败：' + String(error));
  }
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openLink(href) },
};

const defaultTextProps = { allowFontScaling: false };

/** The operator's HTML as formatted text. */
export function HtmlText({ html, color, fontSize }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(
    () => ({ color: color ?? '#fff', ...(fontSize !== undefined ? { fontSize } : {}) }),
    [color, fontSize],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      ignoredDomTags={DROPPED_TAGS}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      defaultTextProps={defaultTextProps}
    />
  );
}
