/*
 * Shows the signed-in learner's values and lets them rename themselves, change their password or
 * sign out. The values are loaded on every focus into one state object, which successful changes
 * then update in place, so the screen needs no reload after them. Each change runs through
 * useSingleFlight: it either shows an alert and leaves its dialog open, or updates the values,
 * clears what was typed and swaps its dialog for the success one. Storage and checking are left to
 * the profile and session modules; this component holds what is typed and which dialogs are open.
 */
import {
  useFocusEffect,
  useNavigation,
  useTheme,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette } from '../core/palette';
import { TAB_BAR_CLEARANCE } from '../widgets/tabBarGeometry';
import { useTexts } from '../i18n/i18n';
import { log } from '../core/log';
import { resetStackTo } from '../core/navigation';
import { AText } from '../widgets/AText';
import { Icons } from '../widgets/icons';
import { ComingSoonComponent } from '../widgets/ComingSoonComponent';
import { OpButton } from '../widgets/OpButton';
import { plainAlert } from '../widgets/plainAlert';
import { HeaderUser } from './HeaderUser';
import { DialogField, ProfileDialog } from './ProfileDialog';
import { changeProfilePassword, loadProfile, problemsText, renameProfile, type ProfileValues } from './profile';
import { writeSignedOut } from './session';
import { useSingleFlight } from './useSingleFlight';

type Dialog = 'rename' | 'password' | 'success' | 'comingSoon';

/**
 * What the screen shows until the first load ends. The undefined hash means that no password hash
 * has been read yet, and the null XP is distinct from an XP of 0.
 */
const noValues: ProfileValues = { xp: null, name: '', email: '', hash: undefined };
/**
 * Serves both as the starting state and as the value that clears the three fields after a
 * successful change.
 */
const emptyPasswords = { current: '', next: '', confirmation: '' };

/** The signed-in learner's account: name, e-mail and XP, rename, password change and sign-out. */
export function Perfil() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  const { t } = useTexts();
  const [shown, setShown] = useState<ProfileValues>(noValues);
  // Lives in the screen and not in the dialog, so a name typed and then left by closing the dialog
  // is still there when it opens again; a successful rename empties it.
  const [newName, setNewName] = useState('');
  const [passwords, setPasswords] = useState(emptyPasswords);
  // One flag per dialog instead of a single current one, so a change can close its own dialog and
  // open the success one in the same update.
  const [dialogs, setDialogs] = useState<Record<Dialog, boolean>>({
    rename: false,
    password: false,
    success: false,
    comingSoon: false,
  });
  // Builds on the latest flags and not on those of the current render, so two calls in one event
  // do not undo each other.
  const setDialog = (dialog: Dialog, open: boolean) => setDialogs((flags) => ({ ...flags, [dialog]: open }));

  // Runs each time the screen gains focus, so changes made to the keys elsewhere show on return.
  // The callback must keep its identity: a new one on every render would run the effect again, and
  // the setShown that follows would render again, loading without end.
  useFocusEffect(
    useCallback(() => {
      // A failed load is only logged, and the values already on screen stay as they were.
      loadProfile()
        .then(setShown)
        .catch((error) => log.error('Error reading the profile:', error));
    }, []),
  );

  // Has to be rebuilt whenever newName changes, or it would store the text of an earlier render.
  const rename = useSingleFlight(
    useCallback(async () => {
      // Resolves to a problem when the name was refused or could not be stored, and to nothing
      // when the row has it. A problem ends the run here, with the dialog open and the typed name
      // kept for another try.
      const problem = await renameProfile(newName);
      if (problem) return plainAlert(problemsText([problem]));
      // Takes the name from the field instead of reading it back, so it shows at once. The other
      // values are spread first, which keeps the e-mail, XP and hash.
      setShown((values) => ({ ...values, name: newName }));
      setNewName('');
      setDialogs((flags) => ({ ...flags, rename: false, success: true }));
    }, [newName]),
  );

  // Depends on shown.hash as well as the typed fields. Without it, a second change would be
  // checked against the hash from before the first and refuse the right current password.
  const changePassword = useSingleFlight(
    useCallback(async () => {
      const change = await changeProfilePassword(shown.hash, passwords);
      // The result holds either a list of problems or the new hash. The whole list goes into one
      // alert, so a wrong current password and a differing confirmation are reported together.
      if ('problems' in change) return plainAlert(problemsText(change.problems));
      // A second change in this visit checks against the new hash.
      setShown((values) => ({ ...values, hash: change.hash }));
      // Empties all three fields, so the passwords do not stay in state or reappear when the
      // dialog is opened again.
      setPasswords(emptyPasswords);
      setDialogs((flags) => ({ ...flags, password: false, success: true }));
    }, [shown.hash, passwords]),
  );

  const logout = async () => {
    try {
      // Awaited before the navigation. If the write fails, the learner stays on the profile, so
      // the sign-in screen does not appear while the keys still name a signed-in learner.
      await writeSignedOut();
    } catch (error) {
      return log.error('Error signing out:', error);
    }
    resetStackTo(navigation, 'Login');
  };

  const label = [styles.label, { color: colors.text }];
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderUser title={t('account')} XP={shown.xp} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.identity}>
          <View style={[styles.avatar, { backgroundColor: colors.notification }]}>
            <Icons.FontAwesome name="user-circle" size={150} color={colors.border} aria-hidden />
          </View>
          <View style={styles.identityTexts}>
            <AText style={label}>{t('name')}</AText>
            <Text testID="profile-name" numberOfLines={2} adjustsFontSizeToFit style={styles.value}>
              {shown.name}
            </Text>
            <AText style={label}>{t('email')}</AText>
            <Text testID="profile-email" numberOfLines={3} adjustsFontSizeToFit style={styles.value}>
              {shown.email}
            </Text>
          </View>
        </View>
        <View style={styles.actions}>
          <OpButton
            testID="profile-rename"
            theme="primaryButton"
            title={t('edit account')}
            onPressFunction={() => setDialog('rename', true)}
          />
          <OpButton
            testID="profile-password"
            theme="primaryButton"
            title={t('change password')}
            onPressFunction={() => setDialog('password', true)}
          />
          <OpButton
            testID="profile-achievements"
            theme="primaryButton"
            title={t('achievements')}
            onPressFunction={() => setDialog('comingSoon', true)}
          />
          <OpButton
            testID="profile-exit"
            theme="primaryButton"
            title={t('exit')}
            iconType="MaterialCommunityIcons"
            iconName="logout"
            iconSize={25}
            iconColor={colors.text}
            onPressFunction={logout}
          />
        </View>
      </ScrollView>

      <ProfileDialog
        testID="rename-dialog"
        label={t('edit account')}
        visible={dialogs.rename}
        onClose={() => setDialog('rename', false)}
      >
        <AText defaultSize={26} style={[styles.dialogTitle, { color: colors.text }]}>
          {t('edit account')}
        </AText>
        <DialogField
          testID="rename-field"
          label="new name"
          autoCapitalize="words"
          value={newName}
          onChangeText={setNewName}
        />
        <OpButton
          testID="rename-submit"
          theme="modalButtonUser"
          title={t('change')}
          disabled={rename.busy}
          onPressFunction={() => rename.run()}
        />
      </ProfileDialog>

      <ProfileDialog
        testID="password-dialog"
        label={t('change password')}
        visible={dialogs.password}
        onClose={() => setDialog('password', false)}
      >
        <AText defaultSize={26} style={[styles.dialogTitle, { color: colors.text }]}>
          {t('change password')}
        </AText>
        {(
          [
            ['current', 'current password'],
            ['next', 'new password'],
            ['confirmation', 'confirm password'],
          ] as const
        ).map(([field, key]) => (
          <DialogField
            key={field}
            testID={`password-${field}`}
            label={key}
            secureTextEntry
            value={passwords[field]}
            onChangeText={(text) => setPasswords((typed) => ({ ...typed, [field]: text }))}
          />
        ))}
        <OpButton
          testID="password-submit"
          theme="modalButtonUser"
          title={t('change')}
          disabled={changePassword.busy}
          onPressFunction={() => changePassword.run()}
        />
      </ProfileDialog>

      <ProfileDialog
        testID="success-dialog"
        label={t('successfully changed')}
        visible={dialogs.success}
        onClose={() => setDialog('success', false)}
      >
        <AText style={[styles.dialogTitle, { color: colors.text }]}>{t('successfully changed')}</AText>
        <OpButton
          testID="success-close"
          theme="modalButtonUser"
          title={t('close')}
          onPressFunction={() => setDialog('success', false)}
        />
      </ProfileDialog>

      <ComingSoonComponent visible={dialogs.comingSoon} onDismiss={() => setDialog('comingSoon', false)} />
    </View>
  );
}

/**
 * The avatar is a circle because its radius of 100 is more than half its side of 160, and the icon
 * of size 150 leaves a rim of about 5 on each side. identityTexts takes the width that remains
 * beside it, which is what the texts shrink to fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The page ends above the floating tab bar: nothing passes beneath it.
  scroll: { marginBottom: TAB_BAR_CLEARANCE },
  content: { gap: 24 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  avatar: { borderRadius: 100, width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  identityTexts: { flex: 1, gap: 4 },
  label: { fontWeight: 'bold' },
  value: { fontWeight: 'bold', fontSize: 19, color: palette.settings },
  actions: { gap: 18, paddingHorizontal: 16 },
  dialogTitle: { textAlign: 'center' },
});
