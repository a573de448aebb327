// The smallest app on the app's own packages and its web set-up: the plain root view the app's web
// build wraps itself in (no gesture handler: the browser has no swipe-back), a navigation stack as
// the app configures it, one screen holding one text. Whatever else the app loads is the app's own.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

const Stack = createStackNavigator();

function Only() {
  return <Text testID="baseline-text">Baseline</Text>;
}

function Baseline() {
  return (
    <View style={styles.root}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
          <Stack.Screen name="Only" component={Only} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

AppRegistry.registerComponent('Baseline', () => Baseline);
AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') });
