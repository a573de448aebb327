/*
 * Collects a name, an address and a password typed twice, and registers a learner with them. The
 * match between the passwords is worked out on every render and drives both the red marking and
 * what is submitted. Each submission ends in a single result, which selects the alert's texts and
 * decides what dismissing it does: success returns to the sign-in screen, and the other results
 * leave the form as typed.
 */
import { useTheme } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '../core/palette';
import { useTexts, type TranslationKey } from '../i18n/i18n';
import { useAppNavigation } from '../core/navigation';
import { AText } from '../widgets/AText';
import { CustomAlert } from '../widgets/CustomAlert';
import { CustomButton } from '../widgets/CustomButton';
import { AuthCard, AuthField } from './AuthCard';
import { usePrepareSignInWhenIdle } from './prepareSignIn';
import { confirmationOf, register, type RegistrationResult } from './registration';
import { useSingleFlight } from './useSingleFlight';

/**
 * Keyed by the full result type, so a new registration result does not compile until it has texts.
 * Three of the refusals share the title for invalid data and differ only in their message.
 */
const alertTexts: Record<RegistrationResult, { title: TranslationKey; message: TranslationKey }> = {
  'not match': { title: 'register.alert.not match.title', message: 'register.alert.not match.message' },
  empty: { title: 'register.alert.empty.title', message: 'register.alert.empty.message' },
  'control characters': { title: 'register.alert.invalid.title', message: 'alert.typed text.control characters' },
  'long password': { title: 'register.alert.invalid.title', message: 'alert.typed text.long password' },
  invalid: { title: 'register.alert.invalid.title', message: 'register.alert.invalid.message' },
  duplicate: { title: 'register.alert.duplicate.title', message: 'register.alert.duplicate.message' },
  failed: { title: 'register.alert.failed.title', message: 'register.alert.failed.message' },
  success: { title: 'register.alert.success.title', message: 'register.alert.success.message' },
};

export function Register() {
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  const { t } = useTexts();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Becomes true at the first edit of the confirmation and stays true, even if that field is
  // emptied again.
  const [confirmationTouched, setConfirmationTouched] = useState(false);
  // Undefined until the first submission ends. Hiding the alert changes only visible and keeps the
  // result, so the alert stays mounted with its texts while it closes.
  const [alert, setAlert] = useState<{ result: RegistrationResult; visible: boolean }>();

  usePrepareSignInWhenIdle();

  // Derived from both fields instead of being set when the confirmation changes, so editing the
  // first password re-checks the pair: 'abc' confirmed as 'abc' stops matching once the first
  // becomes 'abcd'.
  const { passwordsMatch, confirmedPassword } = confirmationOf(password, confirmation, confirmationTouched);

  // The alert is set only after register has finished, so a success alert means that the row is
  // already stored.
  const submit = useCallback(async () => {
    const result = await register({ name, email, confirmedPassword, passwordsMatch });
    setAlert({ result, visible: true });
  }, [name, email, confirmedPassword, passwordsMatch]);
  // The button and the keyboard's submit key both call run. Disabling the button while busy does
  // not cover the key, so the guard against a second registration has to sit here.
  const { run, busy } = useSingleFlight(submit);

  // Reads the result from this render's alert, which the update above it does not change, so the
  // check for success still sees what was shown.
  const dismissAlert = () => {
    setAlert((shown) => shown && { ...shown, visible: false });
    if (alert?.result === 'success') navigation.popTo('Login');
  };

  // Undefined while the passwords match, so each use falls back to its own normal colour: the
  // theme's text colour for the label and the typed text, palette.signIn for the border and the
  // placeholder.
  const mismatchColor = passwordsMatch ? undefined : 'red';
  return (
    <AuthCard>
      <AuthField
        kind="name"
        testID="register-name"
        placeholder={t('register.name')}
        value={name}
        onChangeText={setName}
      />
      <AuthField kind="email" testID="register-email" value={email} onChangeText={setEmail} />
      <AuthField
        kind="password"
        testID="register-password"
        placeholder={t('register.password')}
        value={password}
        onChangeText={setPassword}
      />
      <AText testID="register-confirm-label" style={{ color: mismatchColor ?? colors.text }}>
        {t('register.confirm password')}
      </AText>
      <AuthField
        kind="password"
        testID="register-confirmation"
        aria-label={t('register.confirm password')}
        style={{ borderColor: mismatchColor ?? palette.signIn, color: mismatchColor ?? colors.text }}
        placeholder={t(passwordsMatch ? 'register.password' : 'register.invalid password')}
        placeholderTextColor={mismatchColor ?? palette.signIn}
        value={confirmation}

        onChangeText={(text) => {
          setConfirmation(text);
          setConfirmationTouched(true);
        }}
        onSubmitEditing={() => run()}
      />
      <CustomButton
        testID="register-submit"
        title={t('register.register')}
        color={palette.signIn}
        disabled={busy}
        onPressFunction={() => run()}
      />
      <Pressable testID="register-login" accessibilityRole="link" onPress={() => navigation.popTo('Login')}>
        <Text style={[styles.link, { color: colors.text }]}>{t('register.login')}</Text>
      </Pressable>
      {alert ? (
        <CustomAlert
          visible={alert.visible}
          title={t(alertTexts[alert.result].title)}
          message={t(alertTexts[alert.result].message)}
          buttonText="OK"
          onDismiss={dismissAlert}
        />
      ) : null}
    </AuthCard>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 17, textAlign: 'center' },
});
