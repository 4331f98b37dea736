import type { ReactNode } from 'react';

import AlertHost from './AlertHost';
import BannerHost from './BannerHost';
import ToastHost from './ToastHost';

// Mounts the hosts of the root-level overlays once, drawn after (so above) the app's screens.
export default function OverlayHost({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <BannerHost />
      <ToastHost />
      <AlertHost />
    </>
  );
}
