import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

export const THANKS_TOAST_BORDER_COLOR = '#fbbc04';

// The library's fixed 340-unit width would make a 320-unit window scroll sideways, and its fixed
// height would cut a message that needs a second line there.
const FITTING = { width: '90%', maxWidth: 340, height: 'auto', minHeight: 60 } as const;
const PADDED = { paddingVertical: 8 } as const;

const withBorder = (borderLeftColor: string) =>
  function ColoredToast(props: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...props}
        style={[FITTING, { borderLeftColor }]}
        contentContainerStyle={PADDED}
        text1NumberOfLines={2}
        text2NumberOfLines={3}
      />
    );
  };

/** The library's kinds in its colours, narrowed to fit small windows, plus yellow "thanks". */
export const toastConfig: ToastConfig = {
  success: withBorder('#69C779'),
  error: withBorder('#FE6301'),
  info: withBorder('#87CEFA'),
  thanks: withBorder(THANKS_TOAST_BORDER_COLOR),
};
