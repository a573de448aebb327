import { openSqlEngine as openExpoSqlite } from './sqlEngine.native';
import { HeldByAnotherTab } from './sqlEngine.types';

// The browser lets one tab at a time hold the database's files; the worker reports the refusal
// by name, and once refused it stays unusable until the page loads again.
const refusedByAnotherTab = /NoModificationAllowedError|Invalid VFS state/;

export async function openSqlEngine(name: string) {
  try {
    return await openExpoSqlite(name);
  } catch (error) {
    throw refusedByAnotherTab.test(String(error)) ? new HeldByAnotherTab(error) : error;
  }
}
