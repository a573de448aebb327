/*
 * Draws the sign-in fields, button and link without wiring the fields to state: neither gets a
 * `value` or an `onChangeText`, so typed text never reaches this component. The link is the
 * control that leads somewhere: it navigates to `TestRegister`, and that screen in turn pops back
 * to `TestLogin`.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '../core/palette';
import { AuthCard, AuthField } from '../accounts/AuthCard';
import { pictures } from '../assets/pictures';
import { useAppNavigation } from '../core/navigation';
import { CustomButton } from '../widgets/CustomButton';
import { mockUp } from './mockUpLook';

/**
 * The button is given a handler that returns at once, so a press leaves the screen as it is.
 */
const doNothing = () => undefined;

/** A mock-up of the sign-in form: it keeps nothing and signs nobody in. */
export function NewLoginTest() {
  const navigation = useAppNavigation();
  return (
    <AuthCard alwaysDark>
      <AuthField kind="email" testID="mock-login-email" style={mockUp.field} />
      <AuthField kind="password" testID="mock-login-password" placeholder="Senha" style={mockUp.field} />
      <CustomButton testID="mock-login-submit" title="Login" color={palette.signIn} onPressFunction={doNothing} />
      <Image source={pictures.robotHappy} style={styles.robot} resizeMode="contain" />
      <Pressable
        testID="mock-login-register"
        accessibilityRole="link"
        onPress={() => navigation.navigate('TestRegister')}
      >
        <Text style={mockUp.link}>Clique aqui para se registrar</Text>
      </Pressable>
    </AuthCard>
  );
}

const styles = StyleSheet.create({
  robot: { height: 250, width: 150 },
});
