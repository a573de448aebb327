/*
 * Drives ChunkBoundary with a lazily loaded screen whose loader fails a chosen number of times and
 * counts its calls. The tests follow the message, the retry button and the screen that finally
 * arrives, then compare the count to show when a load really took place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppProvider } from '../app/AppProvider';
import { translation } from '../i18n/i18n';
import { lazyChunk } from '../core/lazyChunk';
import { takePrinted } from '../testing/printed';
import { ChunkBoundary } from './ChunkBoundary';

// The language is shared by the whole module, so the English row would otherwise carry over into
// later tests.
afterEach(() => translation.changeLanguage('pt'));

const ArrivedScreen = () => <Text>the screen</Text>;

/** A screen in a chunk whose first `failures` loads fail, as they do while the connection is down. */
function chunkFailing(failures: number) {
  // An object rather than a number, so that a test holding it sees the count go on rising.
  const loads = { made: 0 };
  const Screen = lazyChunk(async () => {
    loads.made += 1;
    if (loads.made <= failures) throw new Error('Loading module course.js failed.');
    return ArrivedScreen;
  });
  return { Screen, loads };
}

const drawn = (Screen: ComponentType) =>
  render(
    <AppProvider>
      <ChunkBoundary>
        <Screen />
      </ChunkBoundary>
    </AppProvider>,
  );

test.each([
  ['pt', 'Esta tela não abriu', 'Tentar de novo'],
  ['en', 'This screen did not open', 'Try again'],
])(
  '(%s) a chunk that fails shows the message; each "try again" loads it afresh until it comes',
  async (language, title, retry) => {
    await AsyncStorage.setItem('@language_key', language);
    const { Screen, loads } = chunkFailing(2);
    drawn(Screen);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // A dropped connection: trying again is the way on; the app's files are not gone.
    expect(screen.queryByTestId('chunk-reload')).toBeNull();

    fireEvent.press(screen.getByText(retry));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(retry));
    expect(await screen.findByText('the screen')).toBeOnTheScreen();
    // The first draw and two retries: loads 1 and 2 throw, load 3 brings the screen.
    expect(loads.made).toBe(3);
    // React reports each failure it caught.
    const failure = 'error: Error: Loading module course.js failed.';
    // Only the first line of each message is compared, leaving out the stack that follows it.
    expect(takePrinted().map((printed) => printed.split('\n')[0])).toEqual([failure, failure]);
  },
);

test('a chunk that has arrived is drawn again without a new load', async () => {
  const { Screen, loads } = chunkFailing(0);
  drawn(Screen);
  expect(await screen.findByText('the screen')).toBeOnTheScreen();
  screen.unmount();
  // The same Screen is used in a new tree; another chunkFailing call would start a count of its
  // own.
  drawn(Screen);
  expect(await screen.findByText('the screen')).toBeOnTheScreen();
  expect(loads.made).toBe(1);
});
