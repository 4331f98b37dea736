// The props of a control that is faded out of sight and cannot be touched while hidden: it is then
// out of the readers' way and out of the keyboard's tab order too.
export function shownOnlyWhen(shown: boolean) {
  return { 'aria-hidden': !shown, focusable: shown };
}
