/*
 * Fills in and submits the registration form, then checks the alert, the route and the number of
 * rows stored. The helpers are used in a fixed order: openForm, fill, press, and dismiss once the
 * alert has been found. Rows are counted in the database itself, so a refusal is shown to have
 * stored nothing and a double press to have stored one learner.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../testing/renderScreen';
import { database } from './database';
import { Register } from './Register';
import { register } from './registration';
import { findUserByEmail } from './userStore';

/**
 * COUNT returns one row even for an empty table, so the first element is there to read and gives
 * 0.
 */
const countRows = async () => (await database.all<{ n: number }>('SELECT COUNT(*) AS n FROM Users'))[0].n;

async function openForm() {
  const view = await renderScreen(Register, { placeholders: ['Login'] });
  await screen.findByTestId('register-submit');
  return view;
}

/**
 * Each property name completes a test ID, so confirmation goes to "register-confirmation". Only
 * the fields given are typed into, in the order written; the others keep their text, which lets a
 * test change one field later.
 */
function fill(fields: { name?: string; email?: string; password?: string; confirmation?: string }) {
  for (const [field, text] of Object.entries(fields))
    fireEvent.changeText(screen.getByTestId(`register-${field}`), text);
}

const press = () => fireEvent.press(screen.getByTestId('register-submit'));
const dismiss = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));

describe('the registration screen', () => {
  test('pressing with every field empty asks for the data', async () => {
    await openForm();
    press();
    await screen.findByText('Por favor insira os dados.');
    dismiss();
    expect(screen.getByTestId('register-name')).toBeTruthy();
  });

  test('a differing confirmation turns red and swaps its placeholder at once, and is refused; correcting it turns back', async () => {
    await openForm();
    // The two differ only in the last letter and nothing has been pressed yet, so the red label
    // comes from the typing alone.
    fill({ password: 'abc', confirmation: 'abd' });
    expect(screen.getByTestId('register-confirm-label')).toHaveStyle({ color: 'red' });
    expect(screen.getByTestId('register-confirmation').props.placeholder).toBe('Senha incorreta');
    press();
    await screen.findByText(/A senha de confirmação não corresponde/);
    dismiss();
    fill({ confirmation: 'abc' });
    expect(screen.getByTestId('register-confirm-label')).not.toHaveStyle({ color: 'red' });
    expect(screen.getByTestId('register-confirmation').props.placeholder).toBe('Senha');
  });

  test('changing the first password after confirming re-checks the pair', async () => {
    await openForm();
    fill({ name: 'Ana', email: 'ana@example.com', password: 'abc', confirmation: 'abc' });
    // Touches only the first password. A match remembered from when the confirmation was typed
    // would still hold 'abc' against 'abc' and let this through.
    fill({ password: 'abcd' });
    press();
    await screen.findByText(/A senha de confirmação não corresponde/);
    expect(await countRows()).toBe(0);
  });

  test('an invalid address is refused and everything typed stays', async () => {
    await openForm();
    fill({ name: 'Ana', email: 'ana@', password: 'abc', confirmation: 'abc' });
    press();
    await screen.findByText('Insira um Email válido.');
    dismiss();
    // A refusal must not clear the form, so that the learner can correct the address without
    // typing everything again.
    expect(screen.getByTestId('register-email').props.value).toBe('ana@');
    expect(screen.getByTestId('register-name').props.value).toBe('Ana');
  });

  test('success opens only after the row is stored, and closing it returns to sign-in', async () => {
    const { currentRoute } = await openForm();
    fill({ name: 'Ana', email: 'ana@example.com', password: 'abc', confirmation: 'abc' });
    press();
    await screen.findByText('Cadastro realizado.');
    // Read while the alert is still open, which shows that the row was stored before success was
    // announced. The route is still the form's own, because leaving it waits for the alert to be
    // dismissed.
    expect((await findUserByEmail('ana@example.com'))?.Name).toBe('Ana');
    expect(currentRoute()).toBe('Under test');
    dismiss();
    await screen.findByText('screen:Login');
  });

  test('a second press while registering does nothing', async () => {
    await openForm();
    fill({ name: 'Ana', email: 'ana@example.com', password: 'abc', confirmation: 'abc' });
    press();
    press();
    await screen.findByText('Cadastro realizado.');
    // Had the second press run, it would have found the first row and reported a duplicate.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(screen.queryByText('Este Email já está cadastrado.')).toBeNull();
    expect(await countRows()).toBe(1);
  });

  test('an address already registered is refused with its own alert and stays on the form', async () => {
    // Stores the first learner directly, without the screen, so the form below starts empty and
    // meets an address that is already taken.
    await register({ name: 'First', email: 'ana@example.com', confirmedPassword: 'x', passwordsMatch: true });
    const { currentRoute } = await openForm();
    fill({ name: 'Ana', email: 'ana@example.com', password: 'abc', confirmation: 'abc' });
    press();
    await screen.findByText('Este Email já está cadastrado.');
    dismiss();
    await waitFor(() => expect(currentRoute()).toBe('Under test'));
    // The count stays at the one row prepared above, so the refused learner was not added beside
    // it.
    expect(await countRows()).toBe(1);
  });

  test('a failed insert shows the failure and stays on the form', async () => {
    await database.run("CREATE TRIGGER refuse BEFORE INSERT ON Users BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    // Keeps the expected error out of the test output. It is restored as soon as the failure alert
    // shows, so anything printed to console.error after that is visible again.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { currentRoute } = await openForm();
    fill({ name: 'Ana', email: 'ana@example.com', password: 'abc', confirmation: 'abc' });
    press();
    await screen.findByText('Não foi possível concluir o cadastro. Tente novamente.');
    quiet.mockRestore();
    dismiss();
    await waitFor(() => expect(currentRoute()).toBe('Under test'));
    expect(screen.getByTestId('register-name').props.value).toBe('Ana');
  });
});
