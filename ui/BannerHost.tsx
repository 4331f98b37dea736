import DropdownAlert, {
  DropdownAlertType,
  type DropdownAlertData,
} from 'react-native-dropdownalert';

import { appTheme } from './theme';

export type BannerType = 'success' | 'error' | 'warn';

type ShowBanner = (data?: DropdownAlertData) => Promise<DropdownAlertData>;

let showOnHost: ShowBanner | null = null;

const TYPES: Record<BannerType, DropdownAlertType> = {
  success: DropdownAlertType.Success,
  error: DropdownAlertType.Error,
  warn: DropdownAlertType.Warn,
};

// Drops a banner from the top of the window; banners shown in a row are queued. Before the host
// is mounted there is nowhere to draw, so the call is dropped.
export function showBanner(type: BannerType, title: string, message?: string): void {
  showOnHost?.({ type: TYPES[type], title, message });
}

export default function BannerHost() {
  return (
    <DropdownAlert
      alert={(show) => {
        showOnHost = show;
      }}
      // The screens draw their own status bar; a banner must not recolour it.
      updateStatusBar={false}
      alertViewStyle={appTheme.STYLES.dropdownAlert}
      messageNumberOfLines={4}
      zIndex={1000}
      elevation={1000}
    />
  );
}
