import { Perfil } from '../accounts/Perfil';
import { Store } from '../market/Store';
import { Config } from '../settings/Config';
import { Class } from '../home/Class';
import type { TabEntry } from '../home/TabButton';
import { Icons } from '../widgets/icons';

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
