import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

export const THANKS_TOAST_BORDER_COLOR = '#fbbc04';

/** The standard kinds plus "thanks", a standard toast with a yellow left border. */
export const toastConfig: ToastConfig = {
  thanks: (props: ToastConfigParams<unknown>) => (
    <BaseToast {...props} style={{ borderLeftColor: THANKS_TOAST_BORDER_COLOR }} />
  ),
};
