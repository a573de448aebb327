import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../../i18n/i18n';
import type { AppNavigation } from '../../core/navigation';
import { Icon } from '../../widgets/Icon';
import { Icons } from '../../widgets/icons';

type Props = {
  navigation: AppNavigation;
  /** Flips the help carousel; without it the header has no help icon. */
  onHelp?: () => void;
};

/** Close icon (back to Home, nothing kept) and, where the view has a carousel, the help icon. */
export const LessonHeader = memo(function LessonHeader({ navigation, onHelp }: Props) {
  const { t } = useTexts();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        testID="lesson-close"
        onPress={() => navigation.navigate('Home')}
      >
        <Icon type={Icons.Ionicons} name="ios-close-outline" color="#33526E" size={60} />
      </Pressable>
      {onHelp ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screenReader.help')}
          testID="lesson-help"
          onPress={onHelp}
        >
          <Icon type={Icons.Ionicons} name="help-circle-outline" color="#33526E" size={45} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 6 },
});
