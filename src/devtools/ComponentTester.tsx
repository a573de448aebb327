import { useTheme } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pictures } from '../assets/pictures';
import { useAppNavigation } from '../shell/navigation';
import type { RouteName } from '../shell/routes';
import { AText } from '../widgets/AText';
import { ROBOTO } from '../widgets/fonts';
import { OpButton } from '../widgets/OpButton';

/** The developer menu's buttons, in its order; the captions are the developers' own, in Portuguese. */
export const developerScreens: readonly { title: string; route: RouteName }[] = [
  { title: 'Teste de editor', route: 'TestCode' },
  { title: 'Teste de login', route: 'TestLogin' },
  { title: 'Teste do carousel tutorial', route: 'TestCarousel' },
  { title: 'duzevuravuz', route: 'getDuzevuravuz' },
];

/** The hidden developer menu: a card that opens a panel of test screens. */
export function ComponentTester() {
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  const [collapsed, setCollapsed] = useState(true);
  const toggleExpanded = () => setCollapsed((now) => !now);

  return (
    <ScrollView testID="developer-menu" style={{ backgroundColor: colors.background }}>
      <Pressable
        testID="developer-card"
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        onPress={toggleExpanded}
        style={[styles.card, { backgroundColor: colors.primary }]}
      >
        <View style={styles.cardTexts}>
          <AText defaultSize={23} style={{ color: colors.text, fontFamily: ROBOTO }}>
            TESTES
          </AText>
          <AText defaultSize={15} style={{ color: colors.text }}>
            Teste de componentes
          </AText>
        </View>
        <Image source={pictures.robotThinking} resizeMode="contain" style={styles.robot} />
      </Pressable>
      {collapsed ? null : (
        <View style={styles.panel}>
          {developerScreens.map(({ title, route }) => (
            <View key={route} style={styles.row}>
              <OpButton
                testID={`developer-${route}`}
                theme="classButton"
                title={title}
                onPressFunction={() => navigation.navigate(route)}
              />
            </View>
          ))}
          <View style={[styles.rule, { backgroundColor: colors.primary }]} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 140,
    borderRadius: 20,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardTexts: { flexShrink: 1 },
  robot: { width: 100, height: 120 },
  panel: { paddingTop: 12 },
  row: { marginVertical: 8 },
  rule: { height: 2, marginTop: 12, marginHorizontal: 16 },
});
