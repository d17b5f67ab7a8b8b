// What the HTML renderer keeps of the operator's HTML: it is shown, never run. Elements that
// hold scripts, styles or other documents go with everything inside them; event-handler
// attributes and script addresses go from every other element.

export const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'object',
  'embed',
]);

/** The parts of a parsed node the rules touch (the parser's DOM nodes have them all). */
export interface DomNode {
  name?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
  parent?: DomNode | null;
  prev?: DomNode | null;
  next?: DomNode | null;
}

function detach(node: DomNode): void {
  node.children = [];
  const parent = node.parent;
  if (parent?.children) parent.children = parent.children.filter((child) => child !== node);
  if (node.prev) node.prev.next = node.next ?? null;
  if (node.next) node.next.prev = node.prev ?? null;
  node.parent = null;
  node.prev = null;
  node.next = null;
}

/**
 * Applied to each element once the parser has closed it, so its contents are in it. An
 * element the parser's own tag filter dropped would leave its text behind, merged into the
 * text before it; taking the whole element out here leaves nothing.
 */
export function scrubElement(element: DomNode): void {
  if (element.name != null && DROPPED_TAGS.has(element.name.toLowerCase())) {
    detach(element);
    return;
  }
  const attribs = element.attribs ?? {};
  for (const name of Object.keys(attribs)) {
    const value = attribs[name].trim().toLowerCase();
    if (name.toLowerCase().startsWith('on') || value.startsWith('javascript:')) {
      delete attribs[name];
    }
  }
}

/** Only web addresses leave the app. */
export function isWebLink(href: string): boolean {
  return /^https?:\/\//i.test(href.trim());
}
