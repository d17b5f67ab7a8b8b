import { Text } from './AppText';

export interface HtmlTextProps {
  html: string;
  /** Text colour; none: white. */
  color?: string;
  fontSize?: number;
}

// Placeholder of the HTML renderer (it will render the markup; no script ever runs).
export function HtmlText({ html, color, fontSize }: HtmlTextProps) {
  return <Text style={{ color: color ?? '#fff', fontSize }}>{html.replace(/<[^>]*>/g, '')}</Text>;
}
