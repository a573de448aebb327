// The app's own Portuguese texts (its start language), looked up by key as the app does.
import { wholeTable } from '../e2e/tables.mjs';

const table = wholeTable('pt');

export function text(key) {
  const value = key.split('.').reduce((node, segment) => node?.[segment], table);
  if (typeof value !== 'string') throw new Error(`No Portuguese text for "${key}"`);
  return value;
}
