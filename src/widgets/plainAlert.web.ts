// react-native-web's Alert shows nothing, so the browser's own alert stands in for it.
export const plainAlert = (text: string) => window.alert(text);
