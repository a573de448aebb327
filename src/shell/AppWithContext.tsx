import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { StyleSheet } from 'react-native';

import { App } from './App';
import { AppProvider } from './AppContext';

export function AppWithContext() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <AppProvider>
        <App />
      </AppProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
