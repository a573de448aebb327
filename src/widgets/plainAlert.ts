import { Alert } from 'react-native';

/** The platform's own alert, with one text and its OK button. */
export const plainAlert = (text: string) => Alert.alert(text);
