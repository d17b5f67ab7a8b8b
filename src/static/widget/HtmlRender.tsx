import { useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';
import RenderHtml, {
  IMGElement,
  useIMGElementProps,
  type CustomBlockRenderer,
  type DomVisitorCallbacks,
  type Element,
  type RenderersProps,
} from 'react-native-render-html';

import { openIfPossible } from '@/platform/openLink';
import { colors } from '../theme';
import { isWebLink, scrubElement } from './htmlSafety';
import { pictureA11y } from './pictureA11y';

export interface HtmlTextProps {
  html: string;
  /** Text colour; none: white. */
  color?: string;
  fontSize?: number;
}

const domVisitors: DomVisitorCallbacks = {
  onElement: (element: Element) => scrubElement(element as never),
};

/** A web link opens only when the system has an app for it. */
export async function openLink(href: string): Promise<void> {
  if (isWebLink(href)) await openIfPossible(href, Linking);
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openLink(href) },
};

const defaultTextProps = { allowFontScaling: false };

// A picture in the operator's HTML is named by its alt text; one without is decoration
// (the renderer would draw a nameless picture, or drop the alt once it has loaded).
const HtmlPicture: CustomBlockRenderer = (props) => {
  const picture = useIMGElementProps(props);
  return (
    <IMGElement
      {...picture}
      containerProps={{ ...picture.containerProps, ...pictureA11y(picture.alt?.trim()) }}
    />
  );
};

const renderers = { img: HtmlPicture };

/** The operator's HTML as formatted text (the renderer itself; pages use `HtmlText`). */
export function HtmlText({ html, color, fontSize }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(
    () => ({ color: color ?? colors.text, ...(fontSize !== undefined ? { fontSize } : {}) }),
    [color, fontSize],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      renderers={renderers}
      defaultTextProps={defaultTextProps}
    />
  );
}
