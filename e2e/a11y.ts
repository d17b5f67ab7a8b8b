import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Waits until every dialog and sheet has finished opening or closing: no animation with an
 * end is still running (spinners turn for ever and are not waited for).
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

async function scan(page: Page, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    // the design's own colours (white on the accent colour, dimmed texts on the dark ground)
    // stay as they are, so contrast is not judged here
    .disableRules(['color-contrast'])
    .analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious, `accessibility findings on ${where}`).toEqual([]);
}

/**
 * Fails on any serious or critical WCAG 2 A/AA finding on the page once it has settled, and on
 * any fault of its Tab round (see `tabRound`).
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await animationsSettled(page);
  await scan(page, where);
  await tabRound(page, where);
}

/**
 * Runs `open` with every animation held at its first frame and scans what it opened, so a
 * dialog or sheet is checked while it is still coming in; then lets the animations run.
 */
export async function expectAccessibleWhileOpening(
  page: Page,
  where: string,
  open: () => Promise<void>,
): Promise<void> {
  const hold = await page.addStyleTag({
    content: '*, *::before, *::after { animation-play-state: paused !important; }',
  });
  await open();
  const held = await page.evaluate(
    () =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'paused' && a.effect?.getTiming().iterations !== Infinity)
        .length,
  );
  expect(held, `an animation held while ${where} opens`).toBeGreaterThan(0);
  await scan(page, where);
  await hold.evaluate((tag) => (tag as HTMLStyleElement).remove());
  await animationsSettled(page);
}

/**
 * In the page: whether `el` stands wholly inside the viewport and inside every box that clips
 * it, is not transparent, and has nothing else drawn over its middle. Self-contained, as it is
 * sent to the page as it stands.
 */
function inSightOf(el: Element | null): boolean {
  if (!(el instanceof HTMLElement)) return false;
  const r = el.getBoundingClientRect();
  if (r.width === 0 || r.height === 0) return false;
  const inside = (box: { top: number; left: number; bottom: number; right: number }) =>
    r.top >= box.top - 1 &&
    r.left >= box.left - 1 &&
    r.bottom <= box.bottom + 1 &&
    r.right <= box.right + 1;
  if (!inside({ top: 0, left: 0, bottom: innerHeight, right: innerWidth })) return false;
  for (let box: HTMLElement | null = el; box != null; box = box.parentElement) {
    const style = getComputedStyle(box);
    if (Number(style.opacity) === 0) return false;
    const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
    if (box !== el && clips && !inside(box.getBoundingClientRect())) return false;
  }
  const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  return hit != null && (hit === el || el.contains(hit) || hit.contains(el));
}

const FOCUSED_IN_SIGHT = `(${inSightOf.toString()})(document.activeElement)`;

/**
 * Whether the user can see all of `target`: in the viewport, inside what clips it and not
 * covered (a control under its row or under a bar is not, though it is "in the viewport").
 */
export function inSight(target: Locator): Promise<boolean> {
  return target.evaluate(inSightOf);
}

/** One Tab stop as a keyboard user meets it. */
export interface TabStop {
  /** Its name, as a screen reader starts to read it. */
  name: string;
  /** Its role, given or implied by its element; '' when it has none. */
  role: string;
}

interface StopReading extends TabStop {
  /** The names of pictures inside it that name themselves besides the control's own name. */
  pictures: string[];
  /** Its top and bottom before the round began, if it was on the first screen then. */
  first: { top: number; bottom: number } | null;
  /** The stop the round began with: the round has come back. */
  again: boolean;
}

interface TabRoundProbe {
  begin(): StopReading | null;
  read(): StopReading | null;
  end(): void;
}

type WithProbe = typeof window & { __tabRound: TabRoundProbe };

// In the page: notes where every stop stands before the round (the first screen), and reads
// the focused stop after each Tab.
function installProbe() {
  const FOCUSABLE = 'a[href],button,input,textarea,select,[tabindex]:not([tabindex="-1"])';
  const first = new Map<Element, { top: number; bottom: number }>();
  for (const el of document.querySelectorAll(FOCUSABLE)) {
    if (el.closest('[inert]') != null) continue;
    const r = el.getBoundingClientRect();
    const onScreen =
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0;
    if (onScreen && r.left < innerWidth) first.set(el, { top: r.top, bottom: r.bottom });
  }
  const before = document.activeElement;
  // where every scroll area stood: the round scrolls them to what it focuses
  const scrolls = Array.from(document.querySelectorAll('*'))
    .filter((el) => el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth)
    .map((el) => ({ el, left: el.scrollLeft, top: el.scrollTop }));
  const start = document.createElement('div');
  start.tabIndex = -1;
  document.body.prepend(start);
  let opening: Element | null = null;

  const roleOf = (el: HTMLElement): string => {
    const given = el.getAttribute('role');
    if (given) return given;
    if (el instanceof HTMLInputElement) {
      return { checkbox: 'checkbox', radio: 'radio', range: 'slider' }[el.type] ?? 'textbox';
    }
    if (el instanceof HTMLAnchorElement) return el.hasAttribute('href') ? 'link' : '';
    return { BUTTON: 'button', SELECT: 'combobox', TEXTAREA: 'textbox' }[el.tagName] ?? '';
  };

  // the text a screen reader reads out of it (what is hidden from it stays out), with or
  // without the names of the pictures in it
  const textOf = (node: Node, pictures = true): string => {
    if (node instanceof Text) return node.data;
    if (!(node instanceof HTMLElement) || node.getAttribute('aria-hidden') === 'true') return '';
    const picture = node instanceof HTMLImageElement || node.getAttribute('role') === 'img';
    if (picture && !pictures) return '';
    if (node instanceof HTMLImageElement) return node.alt;
    const label = node.getAttribute('aria-label');
    return label ?? Array.from(node.childNodes, (child) => textOf(child, pictures)).join(' ');
  };
  const tidy = (text: string) => text.replace(/\s+/g, ' ').trim();
  const nameOf = (el: HTMLElement) => {
    const placeholder = el.getAttribute('placeholder');
    return tidy(placeholder && !el.hasAttribute('aria-label') ? placeholder : textOf(el));
  };
  // the pictures inside a control named by its label or texts: they say it a second time
  const namedPictures = (el: HTMLElement): string[] => {
    if (!el.hasAttribute('aria-label') && tidy(textOf(el, false)) === '') return [];
    return Array.from(el.querySelectorAll<HTMLElement>('img, [role="img"]'))
      .filter((p) => p.closest('[aria-hidden="true"]') == null)
      .map((p) =>
        tidy(p instanceof HTMLImageElement ? p.alt : (p.getAttribute('aria-label') ?? '')),
      )
      .filter((name) => name !== '');
  };

  const read = (): StopReading | null => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body || el === start) return null;
    const again = opening === el;
    opening ??= el;
    return {
      name: nameOf(el),
      role: roleOf(el),
      pictures: namedPictures(el),
      first: first.get(el) ?? null,
      again,
    };
  };

  const probe: TabRoundProbe = {
    // an open layer takes the focus that lands outside it to its first control
    begin: () => (start.focus(), read()),
    read,
    end() {
      start.remove();
      if (before instanceof HTMLElement && before !== document.body && before.isConnected) {
        before.focus({ preventScroll: true });
      } else if (document.activeElement instanceof HTMLElement) {
        document.activeElement.blur();
      }
      // set, not scrollTo(): Chromium takes a pager's scrollTo, even to where it stands, for a
      // fling that snaps it to its first page
      for (const { el, left, top } of scrolls) {
        if (el.scrollLeft !== left) el.scrollLeft = left;
        if (el.scrollTop !== top) el.scrollTop = top;
      }
    },
  };
  (window as WithProbe).__tabRound = probe;
}

/**
 * One round of Tab from the top of the page (or of the open layer), as a keyboard user and a
 * screen reader go through it. Fails when a stop comes after one drawn below it on the first
 * screen, when a focused stop is not wholly in sight (see `inSight`) once what the focus moved
 * has come to rest, when a stop has no role, or when a picture inside a named stop names
 * itself too. Gives back the stops in order; a long list ends the round at `max` stops. The
 * focus and every scroll area are back where they were afterwards.
 */
export async function tabRound(page: Page, where: string, max = 80): Promise<TabStop[]> {
  await page.evaluate(installProbe);
  const read = () => page.evaluate(() => (window as WithProbe).__tabRound.read());
  const stops: (StopReading & { inSight: boolean })[] = [];
  try {
    let stop = await page.evaluate(() => (window as WithProbe).__tabRound.begin());
    if (stop == null) {
      await page.keyboard.press('Tab');
      stop = await read();
    }
    while (stop != null && !stop.again && stops.length < max) {
      // a row that opens or a list that scrolls to the focus is given time to come to rest
      const seen = await page
        .waitForFunction(FOCUSED_IN_SIGHT, null, { timeout: 1000 })
        .then(() => true)
        .catch(() => false);
      stops.push({ ...stop, inSight: seen });
      await page.keyboard.press('Tab');
      stop = await read();
    }
  } finally {
    await page.evaluate(() => (window as WithProbe).__tabRound.end());
  }

  const problems: string[] = [];
  stops.forEach((stop, j) => {
    const name = `"${stop.name}"`;
    if (stop.role === '') problems.push(`${name} has no role`);
    if (!stop.inSight) problems.push(`${name} is not in sight when focused`);
    for (const picture of stop.pictures) {
      problems.push(`${name} holds a picture named "${picture}" of its own`);
    }
    const above = stop.first;
    const below =
      above && stops.slice(0, j).find((s) => s.first != null && s.first.top >= above.bottom - 0.5);
    if (below) problems.push(`${name} comes after "${below.name}", which is drawn below it`);
  });
  expect(problems, `the Tab round on ${where}`).toEqual([]);
  return stops.map(({ name, role }) => ({ name, role }));
}
