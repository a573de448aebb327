/*
 * Builds the home screen's bottom tabs from the tabs list: each entry gives a route, its screen
 * and the item that its TabButton draws. The order of the list is the order of the bar, and its
 * first entry is the screen shown at the start. The navigator's own header and labels are off.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { TAB_BAR_HEIGHT, TAB_BAR_MARGIN } from '../widgets/tabBarGeometry';
import { TabButton } from '../home/TabButton';
import { tabs } from './tabs';

const Tab = createBottomTabNavigator();

/** "Home": the floating tab bar over the tab screens; it opens on the first tab. */
export function TabNavigator() {
  const { colors } = useTheme();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: false,
        tabBarShowLabel: false,
        tabBarStyle: [styles.bar, { backgroundColor: colors.background }],
      }}
    >
      {tabs.map((item) => (
        <Tab.Screen
          key={item.route}
          name={item.route}
          component={item.component}
          options={{ tabBarButton: (props) => <TabButton {...props} item={item} /> }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Being absolute, the bar takes no room in the layout: the tab screens reach beneath it and must
 * keep their last content clear of its height and margin.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: TAB_BAR_MARGIN,
    right: TAB_BAR_MARGIN,
    bottom: TAB_BAR_MARGIN,
    height: TAB_BAR_HEIGHT,
    paddingBottom: 0,
    borderRadius: 16,
    borderTopWidth: 0,
    // Lifts the bar off a background of its own colour.
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
});
