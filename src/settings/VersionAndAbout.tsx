/*
 * Provides the version row and the credits row, each with its own dialog. The version dialog
 * counts taps on its label through `countVersionTap` and, when told to, closes itself and
 * navigates to 'Tester'. Closing the dialog resets the count, so the taps have to fall within one
 * opening. The credits dialog is drawn from a table of keys and sizes, and both dialogs share
 * `Line` for their text.
 */
import { useTheme } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useTexts, type TranslationKey } from '../i18n/i18n';
import { useAppNavigation } from '../core/navigation';
import { AText } from '../widgets/AText';
import { palette } from '../core/palette';
import { DialogRow } from './DialogRow';
import { countVersionTap } from './versionTaps';

/**
 * Shown twice in the version dialog, as the app's version and as the heading over the change list,
 * so a new number also needs a matching 'changes' text. Config.test.tsx expects the literal value.
 */
export const APP_VERSION = '1.0.0';
const INFO_DIALOG_HEIGHT = '65%';

/**
 * `size` is the size before the user's font offset; `style` is applied last and so overrides the
 * line's own weight and colour.
 */
type LineProps = { size: number; accent?: boolean; style?: TextStyle; children: ReactNode };

/** A bold line of the information dialogs, in the settings blue or the theme's text colour. */
function Line({ size, accent = false, style, children }: LineProps) {
  const { colors } = useTheme();
  return (
    <AText defaultSize={size} style={[styles.line, { color: accent ? palette.settings : colors.text }, style]}>
      {children}
    </AText>
  );
}

function Rule() {
  const { colors } = useTheme();
  return <View style={[styles.rule, { backgroundColor: colors.primary }]} />;
}

/** The version row: the version, its change list, and the hidden way into the developer menu. */
export function VersionComponent() {
  const navigation = useAppNavigation();
  const { t } = useTexts();
  const [open, setOpen] = useState(false);
  // Label taps since the dialog was last closed.
  const [taps, setTaps] = useState(0);

  // Shared by the close icon, the back key and the tap that opens the menu. Without the reset,
  // four taps, a close and one more tap would open it.
  const close = () => {
    setOpen(false);
    setTaps(0);
  };
  // `countVersionTap` takes the count before this tap and returns the new count and whether the
  // menu opens. Taps one to four only store the count; the fifth goes on below.
  const onPressHandler = () => {
    const next = countVersionTap(taps);
    setTaps(next.taps);
    if (!next.opensDeveloperMenu) return;
    // The settings screen stays mounted under the new route, so an open dialog would still be
    // there on return. The reset in `close` also replaces the count set just above, as the later
    // update wins.
    close();
    // Above "Home": the back key returns to the settings tab.
    navigation.navigate('Tester');
  };

  // No heading is passed: the label line takes its place, because it has to be pressable to count
  // taps.
  return (
    <DialogRow
      testID="settings-version"
      title={t('version')}
      visible={open}
      onOpen={() => setOpen(true)}
      onClose={close}
      height={INFO_DIALOG_HEIGHT}
    >
      <Pressable testID="version-label" onPress={onPressHandler}>
        <Line size={20} accent>{`${t('version')}:`}</Line>
      </Pressable>
      <Line size={20}>{APP_VERSION}</Line>
      <Rule />
      <Line size={20} accent style={styles.update}>{`${t('update')}:`}</Line>
      <Line size={20}>{`${APP_VERSION}:`}</Line>
      <Line size={18}>{t('changes')}</Line>
      <Rule />
    </DialogRow>
  );
}

// The credits, top to bottom, under the heading "about".
const credits: readonly { key: TranslationKey; size: number; accent?: boolean; justified?: boolean }[] = [
  { key: 'dev', size: 18, accent: true },
  { key: 'QMA', size: 16 },
  { key: 'QMB', size: 16 },
  { key: 'dev_note', size: 17, accent: true },
  { key: 'dev_note2', size: 16, justified: true },
  { key: 'special thanks', size: 18, accent: true },
  { key: 'names', size: 16 },
  { key: 'declaration', size: 18, accent: true },
  { key: 'pictures', size: 16 },
];

/** The about row: the credits. */
export function AboutComponent() {
  const { t } = useTexts();
  const [open, setOpen] = useState(false);
  return (
    <DialogRow
      testID="settings-about"
      title={t('about')}
      visible={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      height={INFO_DIALOG_HEIGHT}
      heading={`${t('about')}:`}
      noticeOnBack
    >
      {credits.map(({ key, size, accent, justified }) => (
        <Line key={key} size={size} accent={accent} style={justified ? styles.note : undefined}>
          {t(key)}
        </Line>
      ))}
    </DialogRow>
  );
}

const styles = StyleSheet.create({
  line: { fontWeight: 'bold' },
  rule: { height: 2, alignSelf: 'stretch' },
  update: { marginTop: '5%' },
  note: { textAlign: 'justify', marginHorizontal: 8 },
});
