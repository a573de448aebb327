/*
 * Draws the settings tab from a table: each entry gives a section's icon, title key and row
 * components, and `Config` turns it into a head line followed by its rows. The rows receive no
 * props; each gets its own state from the app context, the stored settings or local hooks, and
 * those with a dialog open it themselves. A new setting is therefore a component without required
 * props, added to a section's `rows`.
 */
import { useTheme } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TAB_BAR_CLEARANCE } from '../widgets/tabBarGeometry';
import { useTexts, type TranslationKey } from '../i18n/i18n';
import { DefaultHeader } from '../widgets/DefaultHeader';
import { Icons, type IconFamily } from '../widgets/icons';
import { FontComponent } from './FontComponent';
import { ReminderRow } from './ReminderRow';
import { SectionHead } from './SectionHead';
import { ThemeComponent } from './ThemeComponent';
import { TranslateComponet } from './TranslateComponet';
import { AboutComponent, VersionComponent } from './VersionAndAbout';

/**
 * `titleKey` also serves as the section's React key, so two sections must not share one.
 */
type Section = { family: IconFamily; glyph: string; titleKey: TranslationKey; rows: readonly ComponentType[] };

// The settings tab, section by section, top to bottom.
const sections: readonly Section[] = [
  {
    family: Icons.MaterialCommunityIcons,
    glyph: 'cellphone-cog',
    titleKey: 'system',
    rows: [TranslateComponet, FontComponent, ThemeComponent],
  },
  { family: Icons.Ionicons, glyph: 'notifications', titleKey: 'notification', rows: [ReminderRow] },
  {
    family: Icons.MaterialCommunityIcons,
    glyph: 'information-outline',
    titleKey: 'informations',
    rows: [VersionComponent, AboutComponent],
  },
];

/**
 * Rows are keyed by their index, which is enough because the table is fixed at load: no row
 * changes place, so none can inherit another's open dialog or switch state.
 */
export function Config() {
  const { colors } = useTheme();
  const { t } = useTexts();
  return (
    <View testID="settings-screen" style={[styles.page, { backgroundColor: colors.background }]}>
      <DefaultHeader title={t('settings')} />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll} contentContainerStyle={styles.list}>
        {sections.map(({ family, glyph, titleKey, rows }) => (
          <View key={titleKey}>
            <SectionHead family={family} glyph={glyph} title={t(titleKey)} />
            {rows.map((Row, index) => (
              <Row key={index} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The list ends above the floating tab bar: no row passes beneath it.
  scroll: { marginBottom: TAB_BAR_CLEARANCE },
  list: { paddingHorizontal: 16 },
});
