import { StyleSheet } from 'react-native';

// The developer mock-ups of the sign-in and registration forms: fixed colours, whatever the theme.
export const mockUp = StyleSheet.create({
  field: { backgroundColor: '#141f29', color: 'white' },
  link: { color: 'white', fontSize: 17, textAlign: 'center' },
});
