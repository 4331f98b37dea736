// What screens call to tell the player something: one library behind each kind of message.
export { dropBanners, showBanner } from './BannerHost';
export type { BannerType } from './BannerHost';
export { showToast } from './ToastHost';
export type { ToastOptions, ToastType } from './ToastHost';
export { showAlert } from './alertDialog';
export type { AlertButton, AlertOptions } from './alertDialog';
export { useActionSheet } from '@expo/react-native-action-sheet';
export type { ActionSheetOptions } from '@expo/react-native-action-sheet';
export { default as Dialog } from './Dialog';
