import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

// What the browser tests check of a screen for a player who uses a screen reader or large text:
// axe-core's rules over the page, the text scaled as a phone's text-size setting scales it, and
// the controls' places on the screen at that size.

// axe-core runs in the page; the bundle is made for that and defines `axe` on the window. Page
// scripts are plain text: the test transform would otherwise rewrite them with its helpers.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const AXE_LOADER = `(() => {
  if (window.axe) return;
  var module, exports, define;
  ${AXE_SOURCE}
  ;window.axe = axe;
})()`;

const AXE_RUN = `axe.run(document, {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] },
  resultTypes: ['violations'],
}).then((result) => result.violations.map((v) => ({
  rule: v.id,
  impact: v.impact,
  help: v.help,
  nodes: v.nodes.map((n) => n.target.join(' ') + '  ' + n.html.slice(0, 120)),
})))`;

export interface AxeFinding {
  rule: string;
  impact: string | null;
  help: string;
  nodes: string[];
}

// Colours are the theme's and the sizes of touch targets the screens' design, which this check
// does not decide: reported, never failing. So are the minor and moderate best practices
// (landmarks, the headings of a page layout a phone app does not have).
const REPORTED_ONLY = new Set(['color-contrast', 'target-size']);
const failing = (finding: AxeFinding) =>
  !REPORTED_ONLY.has(finding.rule) &&
  (finding.impact === 'serious' || finding.impact === 'critical');

const reported = new Map<string, Set<string>>();

// The findings of axe over the page as it is: the ones the app's code decides (names, roles, the
// attributes a role allows, what the keyboard reaches) are returned, the rest kept for the report.
export async function axeViolations(page: Page, screenName: string): Promise<AxeFinding[]> {
  // A modal fading in is a dialog only once it has shown (react-native-web gives it its role
  // then): the screen is checked as it settles.
  await page
    .waitForFunction('!document.querySelector(\'[aria-modal="true"]:not([role])\')', undefined, {
      timeout: 2000,
    })
    .catch(() => {});
  await page.evaluate(AXE_LOADER);
  const findings = (await page.evaluate(AXE_RUN)) as AxeFinding[];
  for (const finding of findings.filter((f) => !failing(f))) {
    const key = `${finding.rule} (${finding.impact}): ${finding.help}`;
    const places = reported.get(key) ?? new Set<string>();
    finding.nodes.forEach((node) => places.add(`${screenName}: ${node}`));
    reported.set(key, places);
  }
  return findings
    .filter(failing)
    .map((f) => ({ ...f, nodes: f.nodes.map((n) => `${screenName}: ${n}`) }));
}

// What axe found and does not fail on, once a file's flows are done.
export function axeReport(): string {
  if (reported.size === 0) return 'axe: nothing reported';
  const lines = ['axe, reported and not failing:'];
  for (const [key, places] of reported) {
    lines.push(`  ${key}: ${places.size} element(s)`);
    [...places].slice(0, 5).forEach((place) => lines.push(`    ${place}`));
  }
  reported.clear();
  return lines.join('\n');
}

// A phone's text-size setting multiplies the size of every text that allows it (a text's own
// allowFontScaling, capped by its maxFontSizeMultiplier) and its line height; boxes keep their
// sizes. The browser has no such setting and react-native-web drops both props, so the page does
// it itself: each text of the page is found with the React props it was drawn from (a property
// React keeps on each element), and its own font size and line height are set to those props'
// sizes times the scale. A text with no size of its own inherits its parent's, as on the phones;
// a text drawn with no size at all has React Native's default of 14. Texts drawn again are
// scaled again, at every change of the page, until the scale is set back to 1.
const TEXT_SCALER = `(() => {
  if (window.__textScaler) return;
  const DEFAULT_SIZE = 14;
  const flatten = (style, into) => {
    if (Array.isArray(style)) style.forEach((s) => flatten(s, into));
    else if (style && typeof style === 'object') Object.assign(into, style);
    return into;
  };
  // The props of the Text or TextInput an element is the outermost element of.
  const drawnFrom = (element) => {
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    if (!key) return null;
    for (let fiber = element[key].return; fiber; fiber = fiber.return) {
      if (typeof fiber.type === 'string') return null;
      const name = fiber.type && (fiber.type.displayName || fiber.type.name);
      if (name === 'Text' || name === 'TextInput') return fiber.memoizedProps;
    }
    return null;
  };
  // Only what the scaler set is ever put back: at the default size the page's own sizes stand.
  const touched = new WeakSet();
  const set = (element, property, size) => {
    if (size === null && !touched.has(element)) return;
    const text = size === null ? '' : size + 'px';
    if (element.style.getPropertyValue(property) === text) return;
    touched.add(element);
    if (text) element.style.setProperty(property, text);
    else element.style.removeProperty(property);
  };
  const scaled = (own, fallback, factor) => {
    if (own === null) return factor === 1 || fallback === null ? null : fallback * factor;
    return own * factor;
  };
  const pass = () => {
    const scale = window.__textScale || 1;
    for (const element of document.querySelectorAll('[dir], input, textarea')) {
      const props = drawnFrom(element);
      if (!props) continue;
      const style = flatten(props.style, {});
      const cap = props.maxFontSizeMultiplier >= 1 ? props.maxFontSizeMultiplier : Infinity;
      const factor = props.allowFontScaling === false ? 1 : Math.min(scale, cap);
      // A nested text inherits its parent's size, already scaled.
      const fallback = element.tagName === 'SPAN' ? null : DEFAULT_SIZE;
      const number = (value) => (typeof value === 'number' ? value : null);
      set(element, 'font-size', scaled(number(style.fontSize), fallback, factor));
      set(element, 'line-height', scaled(number(style.lineHeight), null, factor));
    }
  };
  let queued = false;
  const queue = () => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(() => {
      queued = false;
      pass();
    });
  };
  window.__textScaler = { pass };
  new MutationObserver(queue).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
})()`;

// Sets the page's text to this scale (1 is the default size) and waits for the layout to follow.
export async function setTextScale(page: Page, scale: number) {
  await page.evaluate(TEXT_SCALER);
  await page.evaluate(`window.__textScale = ${scale}; window.__textScaler.pass();`);
  await page.evaluate(
    'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))',
  );
}

// The controls of the screen on top, as the player can reach them, and what keeps them out of
// reach: a control that leaves the screen (or a box that clips it and does not scroll), a control
// that something else covers where it is tapped, a control whose text spills out of it, and two
// controls drawn over each other. While a dialog is open, only its own controls count.
const LAYOUT_CHECK = `(() => {
  const CONTROLS = '[role="button"], [role="link"], [role="switch"], [role="checkbox"], a[href], input, select, textarea';
  const describe = (el) => {
    const name = el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.textContent || el.getAttribute('data-testid') || el.tagName;
    return JSON.stringify(name.trim().slice(0, 40));
  };
  // Where an element's letters (and icons, which are letters of the icon font) are drawn: a
  // text's own box may be wider than its words, or start off the screen for a centred title.
  const glyphs = (el) => {
    const boxes = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A text cut to its lines on purpose (an ending "…") shows only what its own box holds.
      const own = node.parentElement;
      const clip = getComputedStyle(own).overflow !== 'visible' ? own.getBoundingClientRect() : null;
      // Word by word: the blank where a line wraps is drawn past the line's end.
      const rects = [];
      for (const word of node.textContent.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        rects.push(...range.getClientRects());
      }
      for (const r of rects) {
        const box = clip
          ? { left: Math.max(r.left, clip.left), right: Math.min(r.right, clip.right), top: Math.max(r.top, clip.top), bottom: Math.min(r.bottom, clip.bottom) }
          : r;
        if (box.right - box.left > 0 && box.bottom - box.top > 0) boxes.push(box);
      }
    }
    if (boxes.length === 0) return null;
    return {
      left: Math.min(...boxes.map((r) => r.left)),
      right: Math.max(...boxes.map((r) => r.right)),
      top: Math.min(...boxes.map((r) => r.top)),
      bottom: Math.max(...boxes.map((r) => r.bottom)),
    };
  };
  const hidden = (el) => !!el.closest('[inert], [aria-hidden="true"]') || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const dialogs = [...document.querySelectorAll('[role="dialog"][aria-modal="true"]')].filter((d) => !hidden(d));
  const within = dialogs.length ? dialogs[dialogs.length - 1] : document;
  const controls = [...within.querySelectorAll(CONTROLS)].filter((el) => {
    if (hidden(el)) return false;
    const rect = el.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && getComputedStyle(el).pointerEvents !== 'none';
  });
  const problems = [];
  const width = innerWidth, height = innerHeight;
  // The part of a box left in sight by the boxes around it; a box that scrolls that way leaves
  // its content reachable by scrolling, out of sight or not.
  const inSight = (el, rect = el.getBoundingClientRect()) => {
    const box = { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom, scrolledX: false, scrolledY: false, clippedX: false, clippedY: false };
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      const around = up.getBoundingClientRect();
      const clipsX = style.overflowX !== 'visible', clipsY = style.overflowY !== 'visible';
      const scrollsX = /auto|scroll/.test(style.overflowX) && up.scrollWidth > up.clientWidth;
      const scrollsY = /auto|scroll/.test(style.overflowY) && up.scrollHeight > up.clientHeight;
      if (scrollsX) box.scrolledX = true;
      if (scrollsY) box.scrolledY = true;
      if (clipsX && !box.scrolledX && (box.left < around.left - 1 || box.right > around.right + 1)) box.clippedX = true;
      if (clipsY && !box.scrolledY && (box.top < around.top - 1 || box.bottom > around.bottom + 1)) box.clippedY = true;
    }
    if (!box.scrolledX && (box.left < -1 || box.right > width + 1)) box.clippedX = true;
    return box;
  };
  // What a tap at a point lands on; the drop-down banner passes over the screen for a few
  // seconds and goes at a tap, so it covers nothing for good.
  const reaches = (el, x, y) => {
    const hit = document.elementFromPoint(x, y);
    return !!hit && (el === hit || el.contains(hit) || !!hit.closest('[data-testid="banner"]'));
  };
  const ink = (el) => glyphs(el) || el.getBoundingClientRect();
  const scroller = (el) => {
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (/auto|scroll/.test(style.overflowY + style.overflowX) && (up.scrollHeight > up.clientHeight || up.scrollWidth > up.clientWidth)) return up;
    }
    return null;
  };
  // Whether what was hit lies on a box of its own drawn over the control (a panel, a sheet), as
  // opposed to text that runs out of its place over it.
  const overlaid = (hit, el, x, y) => {
    for (let up = hit; up && !up.contains(el); up = up.parentElement) {
      const background = getComputedStyle(up).backgroundColor;
      const r = up.getBoundingClientRect();
      const opaque = background !== 'transparent' && !/rgba\(.*, 0\)$/.test(background);
      if (opaque && !up.matches('[dir]') && x >= r.left && x <= r.right && y >= r.top && y <= r.bottom) return true;
    }
    return false;
  };
  const onTop = [];
  for (const el of controls) {
    const box = inSight(el);
    if (box.clippedX || box.clippedY) {
      problems.push('cut off or off the screen: ' + describe(el));
      continue;
    }
    const rect = el.getBoundingClientRect();
    const x = rect.left + rect.width / 2, y = rect.top + rect.height / 2;
    if (x < 0 || x > width || y < 0 || y > height) continue;
    // A control is tapped at its middle; a surface as large as a quarter of the screen (the
    // backdrop of a sheet) anywhere it shows.
    const large = rect.width * rect.height > (width * height) / 4;
    const points = large
      ? [1, 3, 5].flatMap((i) => [1, 3, 5].map((j) => [rect.left + (rect.width * i) / 6, rect.top + (rect.height * j) / 6]))
      : [[x, y]];
    if (!points.some(([px, py]) => reaches(el, px, py))) {
      // Text drawn over a control takes its taps; a panel or sheet laid over the screen on
      // purpose (closed by a control of its own) is no text.
      const hit = document.elementFromPoint(x, y);
      if (hit && hit.closest('[dir]') && !hit.closest(CONTROLS) && !overlaid(hit, el, x, y)) {
        problems.push('covered where tapped: ' + describe(el) + ' by ' + describe(hit));
      }
      continue;
    }
    onTop.push(el);
    const t = glyphs(el);
    if (t && (t.left < rect.left - 2 || t.right > rect.right + 2 || t.top < rect.top - 2 || t.bottom > rect.bottom + 2)) {
      problems.push('text spills out of its control: ' + describe(el));
    }
  }
  // A text cut off by the box it is in, or by the screen's edge.
  for (const text of within.querySelectorAll('[dir]')) {
    if (hidden(text) || text.closest(CONTROLS)) continue;
    const t = glyphs(text);
    if (!t) continue;
    const box = inSight(text, t);
    if (box.clippedX || box.clippedY) problems.push('text cut off: ' + describe(text));
  }
  // Two controls whose texts are drawn over each other; one floating over a list that scrolls
  // from under it covers nothing for good.
  for (let i = 0; i < onTop.length; i++) {
    for (let j = i + 1; j < onTop.length; j++) {
      const a = onTop[i], b = onTop[j];
      if (a.contains(b) || b.contains(a) || scroller(a) !== scroller(b)) continue;
      // A backdrop lies under its sheet on purpose.
      if (!glyphs(a) || !glyphs(b)) continue;
      const r = ink(a), s = ink(b);
      const across = Math.min(r.right, s.right) - Math.max(r.left, s.left);
      const down = Math.min(r.bottom, s.bottom) - Math.max(r.top, s.top);
      if (across > 2 && down > 2) problems.push('drawn over each other: ' + describe(a) + ' and ' + describe(b));
    }
  }
  return problems;
})()`;

export async function layoutProblems(page: Page): Promise<string[]> {
  return (await page.evaluate(LAYOUT_CHECK)) as string[];
}
