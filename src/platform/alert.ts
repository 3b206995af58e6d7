// A one-button alert that only its button dismisses.
import { Alert } from 'react-native';

export function showAlert(title: string, message: string, onOk?: () => void, okText = 'OK'): void {
  Alert.alert(title, message, [{ text: okText, onPress: () => onOk?.() }], { cancelable: false });
}
