import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { signInLearner } from '../testing/learners';
import { renderScreen, settle } from '../testing/renderScreen';
import { Icon } from '../widgets/Icon';
import { TabNavigator } from './TabNavigator';
import { tabs } from './tabs';

// The icons' animation runs on the native driver, which Jest has not; the browser tests watch it.
function tabIcon(route: string) {
  const { name, color } = within(screen.getByTestId(`tab-${route}`)).UNSAFE_getByType(Icon).props;
  return { name, color };
}

beforeEach(() => signInLearner());

describe('the home tab bar', () => {
  test('opens on the course map, its icon filled in the accent and the others outlined in the lighter tint', async () => {
    await renderScreen(TabNavigator);
    await screen.findByTestId('course-header');
    await settle();
    expect(tabIcon('Class')).toEqual({ name: 'grid', color: '#637aff' });
    for (const { route, inActiveIcon } of tabs.slice(1))
      expect(tabIcon(route)).toEqual({ name: inActiveIcon, color: '#637aff99' });
  });

  test('selecting a tab shows its screen and swaps the two icons', async () => {
    await renderScreen(TabNavigator);
    await screen.findByTestId('course-header');
    await settle();
    fireEvent.press(screen.getByTestId('tab-Account'));
    await screen.findByTestId('profile-exit');
    await waitFor(() => expect(tabIcon('Account')).toEqual({ name: 'user-circle', color: '#637aff' }));
    expect(tabIcon('Class')).toEqual({ name: 'grid-outline', color: '#637aff99' });
    // A screen reader hears each tab by its name, and which one is selected.
    expect(screen.getByRole('tab', { name: 'Perfil' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Mapa do curso' })).not.toBeSelected();
    // The tab bar keeps the tab it left for a moment after the switch.
    await settle();
  });
});
