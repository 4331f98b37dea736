import { useFirstRoute } from './firstRoute';
import type { ScreenProps } from './routes';

// The browser paints a picture only once it has loaded, and the redirect is gone by then (it resets
// in the pass that draws it), so the splash would only be fetched and decoded for nothing.
export default function RedirectScreen({ navigation }: ScreenProps<'RedirectScreen'>) {
  useFirstRoute(navigation);
  return null;
}
