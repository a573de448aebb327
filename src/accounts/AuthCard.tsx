import { useIsFocused, useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { pictures } from '../assets/pictures';
import { useAppContext } from '../core/AppContext';
import { isDark } from '../core/themes';
import { palette } from '../core/palette';

type AuthCardProps = {
  /** The developer menu's mock-ups of the two forms keep the dark look whatever the theme. */
  alwaysDark?: boolean;
  children: ReactNode;
};

/** The shaded frame, card and logo header that the sign-in and registration forms share. */
export function AuthCard({ alwaysDark = false, children }: AuthCardProps) {
  const { theme } = useAppContext();
  const dark = alwaysDark || isDark(theme);
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      accessible={false}
      onPress={Keyboard.dismiss}
      style={[styles.screen, { backgroundColor: dark ? '#0b1016' : '#b2b1b1' }]}
    >
      <View style={[styles.frame, { width: width * 0.95, height: height * 0.95 }]}>
        <View
          style={[
            styles.card,
            { width: width * 0.942, height: height * 0.945, backgroundColor: dark ? '#141f29' : '#f2f2f2' },
          ]}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.header}>
              {/* The app's name beside it says what the logo stands for. */}
              <Image source={pictures.logo} style={styles.logo} aria-hidden />
              <Text style={styles.name}>Zunto</Text>
            </View>
            {children}
          </ScrollView>
        </View>
      </View>
    </Pressable>
  );
}

// A browser's e-mail field strips the blanks around what is typed, while the address must reach
// the checks exactly as typed: on the web the field stays a plain text field.
const EMAIL_KEYBOARD: KeyboardTypeOptions = Platform.OS === 'web' ? 'default' : 'email-address';

const fieldKinds = {
  name: { autoCapitalize: 'words' },
  email: { autoCapitalize: 'none', keyboardType: EMAIL_KEYBOARD, placeholder: 'Email' },
  password: { autoCapitalize: 'none', secureTextEntry: true },
} satisfies Record<string, TextInputProps>;

type AuthFieldProps = TextInputProps & { kind: keyof typeof fieldKinds };

/**
 * A text field of the two forms, in their look: the name, the e-mail or a masked password. It leaves the page
 * while another screen covers its own (what was typed stays with the form).
 */
export function AuthField({ kind, style, ...props }: AuthFieldProps) {
  // A browser that saw a password typed checks, when the address changes, whether the form is still visible, and
  // for that lays out the page there and then: with the screen just brought in front (the course map, after
  // signing in) that is a long task. A field no longer on the page needs no such check.
  const onScreen = useIsFocused();
  const fieldStyle = useAuthFieldStyle();
  if (!onScreen) return null;
  return (
    <TextInput placeholderTextColor={palette.signIn} {...fieldKinds[kind]} {...props} style={[fieldStyle, style]} />
  );
}

function useAuthFieldStyle() {
  const { colors } = useTheme();
  return [styles.field, { backgroundColor: colors.background, color: colors.text }];
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', cursor: 'auto' },
  frame: { backgroundColor: 'rgba(0, 0, 0, 0.3)', borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 25, overflow: 'hidden' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 14, paddingVertical: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 70, height: 70 },
  name: { fontWeight: 'bold', fontSize: 50, color: palette.signIn },
  field: {
    width: 300,
    height: 50,
    borderColor: palette.signIn,
    borderWidth: 1.5,
    borderRadius: 10,
    fontSize: 20,
    paddingHorizontal: 12,
  },
});
