/*
 * Checks that AText draws at its default size plus the stored offset, and that this sum beats a
 * fontSize in the passed style while the colour is kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../testing/renderScreen';
import { AText } from './AText';

describe('AText', () => {
  test.each([
    ['defaultSize 16 at offset 3', 16, '3', 19],
    ['no defaultSize at offset 0', undefined, undefined, 20],
    ['no defaultSize at offset 5', undefined, '5', 25],
  ])('%s draws at size %#', async (_, defaultSize, offset, size) => {
    // Stored before rendering, because the settings are read as the screen is set up.
    if (offset) await AsyncStorage.setItem('CurrentFontSize', offset);
    await renderScreen(() => (
      <AText defaultSize={defaultSize} style={{ fontSize: 99, color: 'red' }}>
        text
      </AText>
    ));
    expect(screen.getByText('text')).toHaveStyle({ fontSize: size, color: 'red' });
  });
});
