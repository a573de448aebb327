/*
 * Checks that showing a final screen records its lesson in two places: a database row for the
 * learner, and the "Aulas" key in AsyncStorage. Each test signs a learner in, shows `SaveClass`,
 * lets the asynchronous recording finish, then compares rows and key. The refusals start from
 * known contents, so an unwanted write would show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { database } from '../../accounts/database';
import { writeSignedOut } from '../../accounts/session';
import { listLessonIds, recordLesson } from '../../accounts/userStore';
import { signInLearner } from '../../testing/learners';
import { renderScreen } from '../../testing/renderScreen';
import type { SaveClassProps } from './SaveClass';
import { SaveClass } from './SaveClass';

/**
 * The props stay the same for the screen's whole life, so only gaining focus can start another
 * recording.
 */
const showFinalScreen = (props: SaveClassProps) => renderScreen(() => <SaveClass {...props} />);

// Lets the recorder's reads and statements run out.
const settle = () => act(() => database.all('SELECT 1'));

describe('recording a completed lesson', () => {
  test('the first completed lesson leaves one row and the key holding it alone', async () => {
    const id = await signInLearner();
    await showFinalScreen({ AulaId: 13, Salvar: true });
    // Recording runs in the background after the render, so the key is polled. Once it reads '13'
    // the row can be checked.
    await waitFor(async () => expect(await AsyncStorage.getItem('Aulas')).toBe('13'));
    expect(await listLessonIds(id)).toEqual([13]);
  });

  test('coming back to the final screen adds no row; a second lesson joins the key in row order', async () => {
    const id = await signInLearner();
    const { navigation } = await showFinalScreen({ AulaId: 13, Salvar: true });
    await waitFor(async () => expect(await AsyncStorage.getItem('Aulas')).toBe('13'));
    await act(() => navigation.navigate('Home'));
    // Overwriting the key while the screen is out of focus proves that coming back rewrites it:
    // 'stale' has to turn into '13' again, while the learner still has a single row.
    await AsyncStorage.setItem('Aulas', 'stale');
    await act(() => navigation.goBack());
    await waitFor(async () => expect(await AsyncStorage.getItem('Aulas')).toBe('13'));
    expect(await listLessonIds(id)).toEqual([13]);

    await showFinalScreen({ AulaId: 9, Salvar: true });
    // The smaller id comes last, which tells row order from numeric order: sorting would give '9,
    // 13'.
    await waitFor(async () => expect(await AsyncStorage.getItem('Aulas')).toBe('13, 9'));
  });

  test.each<[string, SaveClassProps]>([
    ['without Salvar', { AulaId: 13 }],
    ['with "none" and no Salvar', { AulaId: 'none' }],
    ['with Salvar false', { AulaId: 13, Salvar: false }],
    ['with Salvar but no lesson id', { Salvar: true }],
    ['with Salvar and "none"', { AulaId: 'none', Salvar: true }],
  ])('a screen %s records nothing and leaves the key untouched', async (_, props) => {
    const id = await signInLearner();
    await recordLesson(id, 4);
    // Row and key both start at 4, so a wrongly recorded 13 would change at least one of them.
    await AsyncStorage.setItem('Aulas', '4');
    await showFinalScreen(props);
    // Here no change is expected that could be waited for, so pending work is given time to finish
    // before the check.
    await settle();
    expect(await listLessonIds(id)).toEqual([4]);
    expect(await AsyncStorage.getItem('Aulas')).toBe('4');
  });

  test('nobody signed in: nothing is recorded', async () => {
    const id = await signInLearner();
    // Signing out after signing in keeps `id` usable, so the test can still ask for that learner's
    // rows.
    await writeSignedOut();
    await AsyncStorage.setItem('Aulas', '4');
    await showFinalScreen({ AulaId: 13, Salvar: true });
    await settle();
    expect(await listLessonIds(id)).toEqual([]);
    expect(await AsyncStorage.getItem('Aulas')).toBe('4');
  });

  test('a failing look-up and listing are logged and leave the key as it was', async () => {
    await signInLearner();
    await AsyncStorage.setItem('Aulas', '4');
    // In place of the table, something of its name that answers no statement on lessons.
    await database.run('DROP TABLE Aulas');
    // The view exists but has only the column `Other`, so statements naming a lesson column fail.
    await database.run('CREATE VIEW Aulas AS SELECT 1 AS Other');
    // Captures the expected errors and keeps them out of the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await showFinalScreen({ AulaId: 13, Salvar: true });
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Error fetching Aulas:', expect.anything()));
    // No second wait is needed: the look-up error is reported through the callback before the
    // listing's failure ends the recording.
    expect(logged).toHaveBeenCalledWith('Error checking TipoAula:', expect.anything());
    expect(await AsyncStorage.getItem('Aulas')).toBe('4');
    logged.mockRestore();
  });
});
