import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

export const THANKS_TOAST_BORDER_COLOR = '#fbbc04';

// The library's fixed 340-unit width would make a 320-unit window scroll sideways.
const FITTING = { width: '90%', maxWidth: 340 } as const;

const withBorder = (borderLeftColor: string) =>
  function ColoredToast(props: ToastConfigParams<unknown>) {
    return <BaseToast {...props} style={[FITTING, { borderLeftColor }]} />;
  };

/** The library's kinds in its colours, narrowed to fit small windows, plus yellow "thanks". */
export const toastConfig: ToastConfig = {
  success: withBorder('#69C779'),
  error: withBorder('#FE6301'),
  info: withBorder('#87CEFA'),
  thanks: withBorder(THANKS_TOAST_BORDER_COLOR),
};
