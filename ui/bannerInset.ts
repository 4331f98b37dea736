// On Android and the web the banner starts at the top of the window.
export function useBannerTopInset(): number {
  return 0;
}
