import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The browser has no swipe-back gesture, so it needs no gesture handler: a plain root. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
