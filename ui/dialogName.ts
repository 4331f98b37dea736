// The phones' readers say what a modal shows as they enter it: a modal needs no name of its own.
export function dialogName(_name: string | undefined): object {
  return {};
}
