import bcrypt from 'bcryptjs';
import { getRandomBytes } from 'expo-crypto';

import { runPasswordJobHere } from './passwordHashing';
import { passwordOperations } from './passwordJobs';

// Phones (and Jest) run bcryptjs on the JavaScript thread; the web build has a worker (passwords.web.ts).

// bcryptjs draws salts from the platform's secure source; phones without Web Crypto get expo-crypto's.
if (typeof globalThis.crypto?.getRandomValues !== 'function') {
  bcrypt.setRandomFallback((length) => Array.from(getRandomBytes(length)));
}

export const { hashPassword, passwordMatches } = passwordOperations(runPasswordJobHere);

/** Nothing to start ahead on phones. */
export const preparePasswords = () => undefined;
