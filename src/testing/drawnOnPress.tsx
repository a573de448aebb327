import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { renderScreen } from './renderScreen';

/**
 * Renders a screen that draws `element` only once a button is pressed, presses it, and returns with the
 * element in its first frame: what it leaves for after that frame's paint has not run yet.
 */
export async function drawnOnPress(element: ReactElement) {
  function DrawnOnPress() {
    const [drawn, setDrawn] = useState(false);
    return drawn ? element : <Pressable testID="draw" onPress={() => setDrawn(true)} />;
  }
  await renderScreen(DrawnOnPress);
  fireEvent.press(screen.getByTestId('draw'));
}
