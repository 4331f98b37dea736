// react-native-web draws a modal as a dialog, which a reader names as it enters it.
export function dialogName(name: string | undefined): object {
  return name ? { 'aria-label': name } : {};
}
