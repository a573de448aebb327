import { DefaultTheme, type Theme } from '@react-navigation/native';

// Both themes start from the navigation's light theme (so both keep its `dark: false`);
// screens tell them apart by comparing with CustomDarkMode.
export const CustomDarkMode: Theme = {
  ...DefaultTheme,
  colors: {
    background: '#141f29',
    text: '#F1F1F1',
    primary: '#1B2B39',
    card: '#0E151C',
    border: '#233648',
    notification: '#33526E',
  },
};

export const CustomLightMode: Theme = {
  ...DefaultTheme,
  colors: {
    background: '#FFFF',
    text: '#000',
    primary: '#F1F1F1',
    card: '#DEDFE1',
    border: '#E5E5E5',
    notification: '#F5F5F5',
  },
};

export const isDark = (theme: Theme | undefined) => theme === CustomDarkMode;
