import { Platform } from 'react-native';

/** Android is the reference build; rules for the other platform apply where this is false. */
export const isAndroid = Platform.OS === 'android';

export const IS_WEB = Platform.OS === 'web';
