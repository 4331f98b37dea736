// A view as the page's DOM element (react-native-web draws a view as one); nothing when the view
// is not drawn by a browser.
export function pageElement(view: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}

const CONTROLS = 'input, textarea, select, button, a[href], [tabindex="0"]';

// Gives the keyboard's focus to the first control inside a view: a dialog or a menu that opens
// over the page would otherwise leave it on the page behind. A modal's content is drawn before its
// layer joins the page, so the focus moves in the next frame.
export function focusFirstControl(view: unknown): void {
  const element = pageElement(view);
  if (!element) return;
  requestAnimationFrame(() => element.querySelector<HTMLElement>(CONTROLS)?.focus());
}
