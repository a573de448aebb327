/*
 * Shows one expandable card whose panel holds a button for each entry of the exported list, in
 * list order. The component keeps a single flag for whether the card is closed; a tap on the card
 * flips it, and a button passes its route to `moveOn` together with the navigation object. The
 * tests walk through the same list, so an entry added there gets both a button and a check.
 */
import { useTheme } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pictures } from '../assets/pictures';
import { moveOn } from '../lessons/engine/rewardTokens';
import { useAppNavigation } from '../core/navigation';
import type { RouteName } from '../core/routes';
import { ExpandableCard } from '../widgets/ExpandableCard';
import { ROBOTO } from '../widgets/fonts';
import { OpButton } from '../widgets/OpButton';

/** The developer menu's buttons, in its order; the captions are the developers' own, in Portuguese. */
export const developerScreens: readonly { title: string; route: RouteName }[] = [
  { title: 'Teste de editor', route: 'TestCode' },
  { title: 'Teste de login', route: 'TestLogin' },
  { title: 'Teste do carousel tutorial', route: 'TestCarousel' },
  { title: 'duzevuravuz', route: 'getDuzevuravuz' },
];

/**
 * Fixed measures for this card, unlike the course map's cards, whose sizes are fractions of the
 * window.
 */
const cardSize = { height: 140, picture: { width: 100, height: 120 } };

/** The hidden developer menu: a card that opens a panel of test screens. */
export function ComponentTester() {
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  // Holds the opposite of what the card takes, so it is negated for `expanded`; `true` means the
  // buttons start hidden.
  const [collapsed, setCollapsed] = useState(true);
  const toggleExpanded = () => setCollapsed((now) => !now);

  return (
    <ScrollView testID="developer-menu" style={{ backgroundColor: colors.background }}>
      <ExpandableCard
        testID="developer-card"
        title="TESTES"
        subtitle="Teste de componentes"
        titleFont={ROBOTO}
        picture={pictures.robotThinking}
        size={cardSize}
        expanded={!collapsed}
        onToggle={toggleExpanded}
      >
        {developerScreens.map(({ title, route }) => (
          <View key={route} style={styles.row}>
            <OpButton
              testID={`developer-${route}`}
              theme="classButton"
              title={title}
              onPressFunction={() => moveOn(navigation, route)}
            />
          </View>
        ))}
      </ExpandableCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 8 },
});
