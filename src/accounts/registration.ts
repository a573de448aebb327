import { validate as isEmailAddress } from 'email-validator';

import { log } from '../core/log';
import { hashPassword } from './passwords';
import { passwordFits, storableText } from './typedText';
import { findUserByEmail, insertUser } from './userStore';

export type RegistrationForm = {
  name: string;
  email: string;
  /** The password as confirmed in the second field; empty until the two fields agree. */
  confirmedPassword: string;
  passwordsMatch: boolean;
};

/** What became of a registration; every outcome but 'success' leaves the learner on the form. */
export type RegistrationResult =
  'not match' | 'empty' | 'control characters' | 'long password' | 'invalid' | 'duplicate' | 'failed' | 'success';

/** The confirmation field's state: it agrees while untouched, then while it equals the password. */
export function confirmationOf(password: string, confirmation: string, touched: boolean) {
  const passwordsMatch = !touched || confirmation === password;
  return { passwordsMatch, confirmedPassword: passwordsMatch ? confirmation : '' };
}

/** Checks the form and stores a new learner; every text is taken exactly as typed. */
export async function register({
  name,
  email,
  confirmedPassword,
  passwordsMatch,
}: RegistrationForm): Promise<RegistrationResult> {
  if (!passwordsMatch) return 'not match';
  if (name === '' || confirmedPassword === '' || email === '') return 'empty';
  if (!storableText(name) || !storableText(email)) return 'control characters';
  if (!passwordFits(confirmedPassword)) return 'long password';
  if (!isEmailAddress(email)) return 'invalid';
  try {
    // Sign-in takes the first row of an address, so a second row for it could never sign in.
    if (await findUserByEmail(email)) return 'duplicate';
    await insertUser(name, await hashPassword(confirmedPassword), email);
    return 'success';
  } catch (error) {
    log.error('Error registering the learner:', error);
    return 'failed';
  }
}
