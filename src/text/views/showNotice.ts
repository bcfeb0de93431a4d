import { Alert } from 'react-native';

/** An alert with the platform's default confirm button. */
export function showNotice(title: string, message: string): void {
  Alert.alert(title, message);
}
