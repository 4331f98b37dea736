import type { Urgency } from './announce';

export type { Urgency } from './announce';

// The page's live regions, one per urgency, in the page from the start: a reader follows a region
// that exists before its text changes, not one added together with the text. Hidden from the eye
// only, so readers still see them. Pinned to the page's corner and contained, a region's new line
// is laid out on its own, not with the whole page.
const HIDDEN =
  'position:absolute;top:0;left:0;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;' +
  'clip:rect(0 0 0 0);clip-path:inset(50%);white-space:nowrap;border:0;contain:strict';

const regions = new Map<Urgency, HTMLElement>();

function region(urgency: Urgency): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  let found = regions.get(urgency);
  if (!found || !found.isConnected) {
    found = document.createElement('div');
    found.setAttribute('aria-live', urgency);
    found.setAttribute('aria-atomic', 'true');
    found.setAttribute('data-live-region', urgency);
    found.style.cssText = HIDDEN;
    document.body.appendChild(found);
    regions.set(urgency, found);
  }
  return found;
}

// Made as soon as the module loads, before anything is to be said.
region('polite');
region('assertive');

// Says the text through the live region: each time a new line in place of the last, so that the
// same words said twice in a row are read twice.
export function announce(text: string, urgency: Urgency = 'polite'): void {
  const target = region(urgency);
  if (!target || !text) return;
  const line = document.createElement('div');
  line.textContent = text;
  target.replaceChildren(line);
}
