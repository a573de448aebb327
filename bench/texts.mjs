// The app's own Portuguese texts (its start language), looked up by key as the app does.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const table = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'src', 'i18n', 'pt.json'), 'utf8')).translation;

export function text(key) {
  const value = key.split('.').reduce((node, segment) => node?.[segment], table);
  if (typeof value !== 'string') throw new Error(`No Portuguese text for "${key}"`);
  return value;
}
