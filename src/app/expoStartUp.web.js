// Expo's start-up effects in the browser: the loader of the lazily loaded chunks (the screens behind sign-in,
// the database engine) and the globals the exporter's code expects. The native-module interface that 'expo'
// also exports comes with the modules that use it, in their chunks, not with the first screen.
// Plain JavaScript: the type check would otherwise take in Expo's own sources, which it cannot check alone.
import 'expo/src/Expo.fx';
