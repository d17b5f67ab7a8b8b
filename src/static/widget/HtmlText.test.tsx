/*
 * Renders operator HTML and checks both what is shown and what is dropped: scripts, embedded
 * documents, event handlers and links that are not web links. Some tests go through the rendered
 * tree with the two collecting helpers, others call scrubElement and isWebLink directly on plain
 * objects. The Linking spies are set anew before each test and answer true unless a test overrides
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlText } from './HtmlText';
import { isWebLink, scrubElement, type DomNode } from './htmlSafety';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  // Linking is already a mock in the test setup: clear what earlier tests recorded.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

type Json = ReturnType<typeof screen.toJSON>;
/**
 * Flattens the rendered tree into a list of props, parents before their children; text and null
 * have no props and give nothing.
 */
function collect(node: Json): Record<string, unknown>[] {
  if (node == null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(collect);
  return [node.props, ...(node.children ?? []).flatMap((c) => collect(c as Json))];
}

/**
 * Gathers the strings in reading order, so joining them gives the visible text even when it is
 * split over nested elements.
 */
function collectTexts(node: Json): string[] {
  if (node == null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(collectTexts);
  return (node.children ?? []).flatMap((c) => collectTexts(c as Json));
}

test('renders the markup as formatted text in white by default', () => {
  render(<HtmlText html="<h3>赚钱攻略</h3><p>每天<b>观看</b>视频</p>" />);
  expect(screen.getByText('赚钱攻略')).toBeTruthy();
  expect(screen.getByText('观看')).toBeTruthy();
  expect(screen.queryByText(/<p>/)).toBeNull();
  expect(screen.getByText('赚钱攻略')).toHaveStyle({ color: '#ffffff' });
});

test('uses the colour and size it is given', () => {
  render(<HtmlText html="<p>正文</p>" color="#333" fontSize={18} />);
  expect(screen.getByText('正文')).toHaveStyle({ color: '#333', fontSize: 18 });
});

test('neither runs nor shows scripts and embedded documents', () => {
  const ran = jest.fn();
  // The script in the markup calls this global, so if it ran the mock would record it.
  (globalThis as Record<string, unknown>).ranByHtml = ran;
  render(
    <HtmlText
      html={
        '<p>正文</p><script>globalThis.ranByHtml(); document.write("脚本内容")</script>' +
        '<noscript>无脚本</noscript><iframe src="https://evil.test/">框架</iframe>'
      }
    />,
  );
  expect(screen.getByText('正文')).toBeTruthy();
  expect(screen.queryByText(/脚本内容|ranByHtml|无脚本|框架/)).toBeNull();
  expect(ran).not.toHaveBeenCalled();
  // Removed again because a global would outlive this test.
  delete (globalThis as Record<string, unknown>).ranByHtml;
});

test.each([
  ['after a block', '<p>A</p>\n<script>S()</script>', 'A'],
  ['inside running text', 'text <script>S()</script> more', 'text more'],
  ['inside a paragraph', '<p>A <script>S()</script></p>', 'A'],
  ['alone in a block', '<div><script>S()</script></div>', ''],
  ['a style sheet', '<p>A</p><style>p { color: red }</style>B', 'AB'],
  ['an unclosed script', '<p>A</p><script>S()', 'A'],
  ['a template with markup', 'x<template><b>T</b></template>y', 'xy'],
])('a dropped element goes with its contents: %s', (_name, html, text) => {
  render(<HtmlText html={html} />);
  const shown = collectTexts(screen.toJSON()).join('');
  // The exact comparison covers white space too: "text ", a dropped script and " more" must join
  // with one space, not two.
  expect(shown).toBe(text);
  expect(shown).not.toMatch(/S\(\)|color|T/);
});

test('drops event-handler attributes', () => {
  render(<HtmlText html={'<p onclick="alert(1)" onmouseover="alert(2)">点我</p>'} />);
  expect(screen.getByText('点我')).toBeTruthy();
  expect(screen.queryByText(/alert/)).toBeNull();
  const props = collect(screen.toJSON());
  expect(props.some((p) => Object.keys(p).some((k) => /^onclick|^onmouseover/i.test(k)))).toBe(
    false,
  );
  // The check above looks at the names of props; this one searches their values, where handler
  // code could sit under another name.
  expect(JSON.stringify(props)).not.toContain('alert(');
});

test('a dropped element leaves its siblings linked to each other', () => {
  const before: DomNode = { name: 'p' };
  // The upper-case name checks that an element is matched whatever its case, and the one child
  // shows whether its contents are emptied as well.
  const script: DomNode = { name: 'SCRIPT', children: [{}] };
  const after: DomNode = { name: 'p' };
  const parent: DomNode = { name: 'div', children: [before, script, after] };
  // The links are added after all the nodes exist, because siblings and parent refer to each other
  // in a circle.
  Object.assign(before, { parent, next: script });
  Object.assign(script, { parent, prev: before, next: after });
  Object.assign(after, { parent, prev: script });
  scrubElement(script);
  expect(parent.children).toEqual([before, after]);
  expect(before.next).toBe(after);
  expect(after.prev).toBe(before);
  expect(script.children).toEqual([]);
});

test('event handlers and script addresses are taken off every element', () => {
  const element = {
    attribs: {
      onclick: 'alert(1)',
      OnLoad: 'alert(2)',
      href: ' JavaScript:alert(3)',
      src: 'javascript:alert(4)',
      class: 'note',
      title: 'online',
    },
  };
  // The leading space and mixed case in href must not hide its scheme. The title stays although
  // its value begins with "on", since handlers are known by the attribute's name.
  scrubElement(element);
  expect(element.attribs).toEqual({ class: 'note', title: 'online' });
});

test.each([
  ['https://example.test/a', true],
  ['HTTP://example.test/a', true],
  ['javascript:alert(1)', false],
  [' JavaScript:alert(1)', false],
  ['tel:4000000000', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;end', false],
])('link %s leaves the app: %s', (href, web) => {
  expect(isWebLink(href)).toBe(web);
});

test('a web link opens only after the system says it can', async () => {
  render(<HtmlText html={'<a href="https://example.test/news">新闻</a>'} />);
  fireEvent.press(screen.getByText('新闻'));
  // The press handler does not await openLink, so these turns let the system's answer arrive and
  // the opening follow it.
  await Promise.resolve();
  await Promise.resolve();
  expect(canOpen).toHaveBeenCalledWith('https://example.test/news');
  expect(open).toHaveBeenCalledWith('https://example.test/news');
});

test('a web link the system cannot open stays closed', async () => {
  // Replaces the true answer set before each test.
  canOpen.mockResolvedValue(false);
  render(<HtmlText html={'<a href="https://example.test/news">新闻</a>'} />);
  fireEvent.press(screen.getByText('新闻'));
  await Promise.resolve();
  expect(open).not.toHaveBeenCalled();
});

test('a script link is never opened', async () => {
  render(<HtmlText html={'<a href="javascript:alert(1)">链接</a>'} />);
  fireEvent.press(screen.getByText('链接'));
  await Promise.resolve();
  // The scheme is checked before the system is asked, so even the query must not happen.
  expect(canOpen).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
});
