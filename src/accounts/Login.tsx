import { useTheme } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { pictures } from '../assets/pictures';
import { useTexts } from '../shell/i18n';
import { preloadSignedInScreens } from '../shell/signedInLoader';
import { log } from '../shell/log';
import { useAppNavigation } from '../shell/navigation';
import { CustomAlert } from '../widgets/CustomAlert';
import { CustomButton } from '../widgets/CustomButton';
import { AuthCard, AuthField, VIOLET } from './AuthCard';
import { signedInLearner } from './session';
import { signIn } from './signIn';
import { useSingleFlight } from './useSingleFlight';
import { createSchema } from './userStore';

export function Login() {
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  const { t } = useTexts();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [alertVisible, setAlertVisible] = useState(false);

  useEffect(() => {
    signedInLearner()
      .then((id) => id && navigation.navigate('Home'))
      .catch((error) => log.error('Error reading IdUser:', error));
    createSchema().catch((error) => log.error('Error creating the tables:', error));
  }, [navigation]);

  const submit = useCallback(async () => {
    // The screens behind sign-in arrive while the password is being checked.
    preloadSignedInScreens().catch((error: unknown) => log.error('Error loading the screens:', error));
    if ((await signIn(email, password)) === 'signed-in') navigation.navigate('Home');
    else setAlertVisible(true);
  }, [email, password, navigation]);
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
      <CustomButton testID="login-submit" title="Login" color={VIOLET} disabled={busy} onPressFunction={() => run()} />
      <Image source={pictures.robotHappy} style={styles.robot} resizeMode="contain" />
      <Pressable testID="login-register" accessibilityRole="link" onPress={() => navigation.navigate('Register')}>
        <Text style={[styles.link, { color: colors.text }]}>{t('login.register')}</Text>
      </Pressable>
      <CustomAlert
        visible={alertVisible}
        title={t('login.alert.invalid.title')}
        message={t('login.alert.invalid.message')}
        buttonText="OK"
        onDismiss={() => setAlertVisible(false)}
      />
    </AuthCard>
  );
}

const styles = StyleSheet.create({
  robot: { height: 250, width: 150 },
  link: { fontSize: 17, textAlign: 'center' },
});
