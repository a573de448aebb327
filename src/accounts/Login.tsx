/*
 * Shows the sign-in form and opens "Home" by one of two ways: at once when a learner is already
 * signed in, or after the typed address and password are accepted. While they are being checked,
 * the next screens are loaded and "Home" is drawn ahead; a refusal undoes that drawing and picks
 * an alert by its reason.
 */
import { useTheme } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '../core/palette';
import { pictures } from '../assets/pictures';
import { useTexts, type TranslationKey } from '../i18n/i18n';
import { whenDrawnAhead } from '../core/drawingAhead';
import { preloadSignedInScreens } from '../core/screenChunkLoader';
import { log } from '../core/log';
import { forgetPreloaded, useAppNavigation } from '../core/navigation';
import { CustomAlert } from '../widgets/CustomAlert';
import { CustomButton } from '../widgets/CustomButton';
import { AuthCard, AuthField } from './AuthCard';
import { usePrepareSignInWhenIdle } from './prepareSignIn';
import { NOBODY, signedInLearner } from './session';
import { signIn, type SignInResult } from './signIn';
import { useSingleFlight } from './useSingleFlight';

type Refusal = Exclude<SignInResult, 'signed-in'>;

/**
 * Keyed by every result but 'signed-in', so a new kind of refusal does not compile until it has
 * its texts here.
 */
const alertTexts: Record<Refusal, { title: TranslationKey; message: TranslationKey }> = {
  refused: { title: 'login.alert.invalid.title', message: 'login.alert.invalid.message' },
  'control characters': { title: 'login.alert.invalid.title', message: 'alert.typed text.control characters' },
  'not saved': { title: 'login.alert.not saved.title', message: 'login.alert.not saved.message' },
};

export function Login() {
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  const { t } = useTexts();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // None until the first refusal: the first screen draws no alert it does not show.
  const [alert, setAlert] = useState<{ refusal: Refusal; visible: boolean }>();

  // NOBODY stops the chain before navigating, and a failed read is only logged: in both cases the
  // form stays usable.
  useEffect(() => {
    signedInLearner()
      .then((id) => id !== NOBODY && navigation.navigate('Home'))
      .catch((error) => log.error('Error reading IdUser:', error));
  }, [navigation]);
  usePrepareSignInWhenIdle();

  const submit = useCallback(async () => {
    // The screens behind sign-in arrive, and "Home" is drawn out of sight, while the password is being checked.
    preloadSignedInScreens().catch((error: unknown) => log.error('Error loading the screens:', error));
    // In a task of its own: the press itself is handled at once.
    const preload = setTimeout(() => navigation.preload('Home'), 0);
    const result = await signIn(email, password);
    if (result === 'signed-in') {
      // The password may be accepted before "Home" is drawn, so the route changes only after this
      // wait.
      await whenDrawnAhead('Home');
      navigation.navigate('Home');
    } else {
      // A visitor who is not signed in keeps no learner's screen, not even out of sight.
      clearTimeout(preload);
      // Both steps are needed: clearing the timer stops a preload that has not started, and this
      // call drops one that has.
      forgetPreloaded(navigation, 'Home');
      // Dismissing later clears only `visible`; the refusal stays, so the alert keeps its texts
      // while it hides.
      setAlert({ refusal: result, visible: true });
    }
  }, [email, password, navigation]);
  // The button is disabled while busy, but the password field's submit key calls run without
  // looking at busy, so holding back a second sign-in cannot rest on the button alone.
  const { run, busy } = useSingleFlight(submit);

  return (
    <AuthCard>
      <AuthField kind="email" testID="login-email" value={email} onChangeText={setEmail} />
      <AuthField
        kind="password"
        testID="login-password"
        placeholder={t('login.password')}
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => run()}
      />
      <CustomButton
        testID="login-submit"
        title="Login"
        color={palette.signIn}
        disabled={busy}
        onPressFunction={() => run()}
      />
      <Image
        source={pictures.robotHappy}
        style={styles.robot}
        resizeMode="contain"
        aria-label={t('screenReader.picture.robot happy')}
      />
      <Pressable testID="login-register" accessibilityRole="link" onPress={() => navigation.navigate('Register')}>
        <Text style={[styles.link, { color: colors.text }]}>{t('login.register')}</Text>
      </Pressable>
      {alert && (
        <CustomAlert
          visible={alert.visible}
          title={t(alertTexts[alert.refusal].title)}
          message={t(alertTexts[alert.refusal].message)}
          buttonText="OK"
          onDismiss={() => setAlert((shown) => shown && { ...shown, visible: false })}
        />
      )}
    </AuthCard>
  );
}

const styles = StyleSheet.create({
  robot: { height: 250, width: 150 },
  link: { fontSize: 17, textAlign: 'center' },
});
