// The few Paper controls the app uses, each from its own file: the library's index would bring every
// one of its components (and an icon set's whole glyph map) into the screen's chunk.
export { default as Surface } from 'react-native-paper/lib/module/components/Surface';
export { default as Switch } from 'react-native-paper/lib/module/components/Switch/Switch';
export { default as Text } from 'react-native-paper/lib/module/components/Typography/Text';
