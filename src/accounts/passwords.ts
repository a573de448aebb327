import bcrypt from 'bcryptjs';
import { getRandomBytes } from 'expo-crypto';

export const PASSWORD_COST = 10;

// bcryptjs draws salts from the platform's secure source; phones without Web Crypto get expo-crypto's.
if (typeof globalThis.crypto?.getRandomValues !== 'function') {
  bcrypt.setRandomFallback((length) => Array.from(getRandomBytes(length)));
}

/** A bcrypt hash with a new random salt, computed in small steps so the screen stays responsive. */
export const hashPassword = (password: string) => bcrypt.hash(password, PASSWORD_COST);

export async function passwordMatches(password: string, hash: string | undefined): Promise<boolean> {
  if (!hash) return false;
  try {
    return await bcrypt.compare(password, hash);
  } catch {
    return false;
  }
}
