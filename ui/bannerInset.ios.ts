import { useSafeAreaInsets } from 'react-native-safe-area-context';

// On iOS the banner's colour runs up behind the status bar and the notch, its content below them.
export function useBannerTopInset(): number {
  return useSafeAreaInsets().top;
}
