import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/**
 * For the tab bar's buttons (each sees its own tab's navigation): false while "Home" is drawn out of sight
 * before it is shown, true from the moment it is first shown, whichever tab is selected.
 */
export function useHomeShown() {
  const home = useNavigation().getParent();
  const [shown, setShown] = useState(false);
  const focused = home?.isFocused() ?? true;
  if (focused && !shown) setShown(true);
  useEffect(() => {
    if (shown || !home) return;
    return home.addListener('focus', () => setShown(true));
  }, [home, shown]);
  return shown || focused;
}
