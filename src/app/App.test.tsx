import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { hashPassword } from '../accounts/passwords';
import { insertUser } from '../accounts/userStore';
import { signInLearner } from '../testing/learners';
import { App } from './App';
import { settle } from '../testing/renderScreen';
import { AppProvider } from './AppProvider';
import { stackHoldsLessonOf } from '../lessons/catalogue/lessonLoading';

const renderApp = () =>
  render(
    <AppProvider>
      <App />
    </AppProvider>,
  );

describe('the root stack', () => {
  test('a first start opens on the sign-in screen', async () => {
    renderApp();
    // The stack settles its first layout a few turns after the first draw; on a busy machine, after the text shows.
    await settle();
    expect(await screen.findByPlaceholderText('Senha')).toBeTruthy();
  });

  test('closing a lesson returns to the Home beneath it, so every run leaves one Home and no lesson open', async () => {
    await signInLearner();
    renderApp();
    fireEvent.press(await screen.findByTestId('card-Html-1', {}, { timeout: 5000 }));
    // The same Home, card still open, is there after each run.
    for (let run = 0; run < 2; run += 1) {
      fireEvent.press(await screen.findByTestId('lesson-13'));
      fireEvent.press((await screen.findAllByTestId('lesson-close'))[0]);
      await waitFor(() => expect(screen.queryAllByTestId('lesson-close')).toHaveLength(0));
      await settle();
    }
    expect(screen.getAllByText('Conceitos de HTML')).toHaveLength(1);
  });

  test('the Home drawn while the password is checked is a working Home once shown: its tabs and lessons open', async () => {
    await insertUser('Ana', await hashPassword('segredo'), 'ana@example.com');
    renderApp();
    fireEvent.changeText(await screen.findByTestId('login-email'), 'ana@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'segredo');
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(await screen.findByTestId('card-Html-1', {}, { timeout: 5000 }));
    fireEvent.press(await screen.findByTestId('lesson-13'));
    fireEvent.press((await screen.findAllByTestId('lesson-close'))[0]);
    await waitFor(() => expect(screen.queryAllByTestId('lesson-close')).toHaveLength(0));
    // The profile reads the learner when its tab gains focus, which needs the Home's own navigation.
    fireEvent.press(screen.getByTestId('tab-Account'));
    expect(await screen.findByText('ana@example.com')).toBeTruthy();
    await settle();
  });

  // The stack takes a lesson's routes when the course map asks for it, a frame after it shows the course; a row
  // pressed before then still opens its lesson.
  test("a lesson row pressed before the stack holds its lesson's routes opens the lesson", async () => {
    await signInLearner();
    renderApp();
    fireEvent.press(await screen.findByTestId('course-header', {}, { timeout: 5000 }));
    fireEvent.press(screen.getByTestId('course-Css'));
    fireEvent.press(screen.getByTestId('card-Css-1'));
    expect(stackHoldsLessonOf('ConhecendoCSS')).toBe(false);
    fireEvent.press(screen.getByTestId('lesson-3'));
    expect(await screen.findAllByTestId('lesson-close')).not.toHaveLength(0);
    expect(stackHoldsLessonOf('ConhecendoCSS')).toBe(true);
    // The lesson's screen goes on drawing (its carousel, its highlighted code) once it shows.
    await settle();
  });
});
