import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/**
 * False while the screen is readied out of sight (preloaded into the stack before it is shown), true from
 * the moment it is first shown; true from the start for a screen shown as it opens.
 */
export function useFirstShown() {
  const navigation = useNavigation();
  const [shown, setShown] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (shown) return;
    return navigation.addListener('focus', () => setShown(true));
  }, [navigation, shown]);
  return shown;
}
