import type { ComponentType } from 'react';

import { Perfil } from '../accounts/Perfil';
import { Store } from '../market/Store';
import { Config } from '../settings/Config';
import type { HomeTab } from '../core/routes';
import { Icons, type IconFamily } from '../widgets/icons';
import { Class } from '../home/Class';

/** One tab of "Home": its route, its icon in both states, and the screen it shows. */
export type TabEntry = {
  route: HomeTab;
  type: IconFamily;
  activeIcon: string;
  inActiveIcon: string;
  component: ComponentType;
};

// In display order; "Home" opens on the first. Each entry is all a new tab needs.
export const tabs: readonly TabEntry[] = [
  { route: 'Class', type: Icons.Ionicons, activeIcon: 'grid', inActiveIcon: 'grid-outline', component: Class },
  {
    route: 'Store',
    type: Icons.MaterialCommunityIcons,
    activeIcon: 'store-settings',
    inActiveIcon: 'store-settings-outline',
    component: Store,
  },
  {
    route: 'Account',
    type: Icons.FontAwesome,
    activeIcon: 'user-circle',
    inActiveIcon: 'user-circle-o',
    component: Perfil,
  },
  {
    route: 'Settings',
    type: Icons.Ionicons,
    activeIcon: 'settings',
    inActiveIcon: 'settings-outline',
    component: Config,
  },
];
