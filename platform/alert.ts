import { Alert } from 'react-native';

export type AlertButton = { text: string; style?: 'destructive'; onPress(): void };

/** The system's own alert. It stays until one of its buttons is pressed. */
export function showAlert(title: string, message: string, buttons: AlertButton[]) {
  Alert.alert(title, message, buttons, { cancelable: false });
}
