// Where the benchmark finds the app and puts its builds.
import { join } from 'node:path';

export const repository = join(import.meta.dirname, '..');
export const outFolder = join(import.meta.dirname, '.out');
