// The phones' readers move into a modal as it opens, onto its first element.
export function focusFirstControl(_view: unknown): void {}
