// Expo's start-up on phones: everything 'expo' sets up when imported (the browser's is expoStartUp.web.js).
// Plain JavaScript, like the browser's flavour: the two resolve alike for the bundler and the type check.
import 'expo';
