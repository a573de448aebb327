/*
 * Compares two typed passwords and reports a difference through colours, a placeholder and an
 * alert. Typing the confirmation stores the text and the verdict together; the colours are derived
 * from that verdict at each render, and the submit button reads it to decide whether to open the
 * alert. The name and e-mail fields are not tied to state here. The link pops back to the sign-in
 * mock-up instead of stacking another copy.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { palette } from '../core/palette';
import { AuthCard, AuthField } from '../accounts/AuthCard';
import { useAppNavigation } from '../core/navigation';
import { AText } from '../widgets/AText';
import { CustomAlert } from '../widgets/CustomAlert';
import { CustomButton } from '../widgets/CustomButton';
import { mockUp } from './mockUpLook';

const MISMATCH = 'red';

/** A mock-up of the registration form: it only checks that the confirmation repeats the password. */
export function NewRegisterTest() {
  const navigation = useAppNavigation();
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Judged only when the confirmation is typed: a later change of the password alone leaves it as it was.
  const [passwordsMatch, setPasswordsMatch] = useState(true);
  // Kept apart from the verdict: dismissing the alert hides it while the field stays red.
  const [alertVisible, setAlertVisible] = useState(false);

  const onChangePassword = (text: string) => setPassword(text);
  // Compares the incoming `text`, not `confirmPassword`, because the state variable still holds
  // the previous value within this call. With `abc` as the password, typing `ab` gives false and
  // `abc` gives true.
  const onChangeConfirmPassword = (text: string) => {
    setConfirmPassword(text);
    setPasswordsMatch(text === password);
  };
  // A matching pair, and the untouched form with its initial `true`, fall through with no effect.
  const register = () => {
    if (!passwordsMatch) setAlertVisible(true);
  };

  // Undefined while the passwords match, which lets `??` fall back to the normal colours and the
  // ternaries pick the normal look.
  const mismatch = passwordsMatch ? undefined : MISMATCH;
  return (
    <AuthCard alwaysDark>
      <AuthField
        kind="name"
        testID="mock-register-name"
        placeholder="Nome"
        autoCapitalize="none"
        style={mockUp.field}
      />
      <AuthField kind="email" testID="mock-register-email" style={mockUp.field} />
      <AuthField
        kind="password"
        testID="mock-register-password"
        placeholder="Senha"
        style={mockUp.field}
        value={password}
        onChangeText={onChangePassword}
      />
      <AText testID="mock-register-confirm-label" style={{ color: mismatch ?? 'white' }}>
        Confirmar senha
      </AText>
      <AuthField
        kind="password"
        testID="mock-register-confirmation"
        style={[mockUp.field, mismatch ? { borderColor: mismatch, color: mismatch } : null]}
        placeholder={mismatch ? 'Senha incorreta' : 'Senha'}
        placeholderTextColor={mismatch ?? palette.signIn}
        value={confirmPassword}
        onChangeText={onChangeConfirmPassword}
      />
      <CustomButton testID="mock-register-submit" title="Registrar" color={palette.signIn} onPressFunction={register} />
      <Pressable testID="mock-register-login" accessibilityRole="link" onPress={() => navigation.popTo('TestLogin')}>
        <Text style={mockUp.link}>Clique aqui para retornar ao login</Text>
      </Pressable>
      <CustomAlert
        visible={alertVisible}
        title="Erro de Confirmação de Senha!"
        message="A senha de confirmação não corresponde à senha original. Por favor, verifique e tente novamente"
        buttonText="OK"
        onDismiss={() => setAlertVisible(false)}
      />
    </AuthCard>
  );
}
