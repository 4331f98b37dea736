import { useFirstRoute } from './firstRoute';
import type { ScreenProps } from './routes';

// The browser's stack starts on the first screen itself (initialRoute.web.ts), so this route is
// drawn only if something navigates to it; it then redirects at once, without the splash, which the
// browser would paint only once loaded, after the redirect had gone.
export default function RedirectScreen({ navigation }: ScreenProps<'RedirectScreen'>) {
  useFirstRoute(navigation);
  return null;
}
