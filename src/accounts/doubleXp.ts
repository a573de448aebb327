import { log } from '../core/log';
import { counterOf, readKeys, writeKey } from './session';
import { holdsApp } from './tabHold';

export const DOUBLE_XP_MS = 300_000;

// Double XP runs while "XPDouble" is "1" and the time in "XPDoubleEnd" (milliseconds since 1970) has
// not passed, so it ends on time also when the app was closed meanwhile. Within a run of the app,
// every purchase also starts a timer of its own, and each one, when it fires, switches double XP
// off and says so: double XP ends with the earliest running timer.
const endListeners = new Set<() => void>();

/** Calls `listener` each time double XP ends; returns the unsubscribe. */
export function onDoubleXpEnd(listener: () => void): () => void {
  endListeners.add(listener);
  return () => {
    endListeners.delete(listener);
  };
}

async function endDoubleXp() {
  // A tab that handed the app to another writes nothing more.
  if (!holdsApp()) return;
  await writeKey('xpDouble', '0');
  endListeners.forEach((listener) => listener());
}

const timers = new Set<ReturnType<typeof setTimeout>>();

function endLater(ms: number) {
  const timer = setTimeout(() => {
    timers.delete(timer);
    endDoubleXp().catch((error) => log.error('Error ending double XP:', error));
  }, ms);
  timers.add(timer);
}

/** Forgets every running end timer, so that the next run starts without them (tests start clean). */
export function forgetDoubleXpTimers() {
  timers.forEach(clearTimeout);
  timers.clear();
}

/** When the running double XP ends, or undefined when none runs (its flag off, its end past or unreadable). */
async function runningEnd(now: number): Promise<number | undefined> {
  const { xpDouble, xpDoubleEnd } = await readKeys(['xpDouble', 'xpDoubleEnd']);
  const endsAt = counterOf(xpDoubleEnd);
  return xpDouble === '1' && endsAt !== undefined && endsAt > now ? endsAt : undefined;
}

/** Starts five minutes of double XP for a purchase made `now`; one already running keeps its earlier end. */
export async function startDoubleXp(now = Date.now()) {
  const endsAt = (await runningEnd(now)) ?? now + DOUBLE_XP_MS;
  await writeKey('xpDouble', '1');
  await writeKey('xpDoubleEnd', String(endsAt));
  endLater(DOUBLE_XP_MS);
}

/**
 * Whether double XP runs `now`. A flag of "1" whose end has passed (or was never stored) ends
 * here, with the end alert; any other flag than "1" is off.
 */
export async function doubleXpRunning(now = Date.now()): Promise<boolean> {
  if ((await runningEnd(now)) !== undefined) return true;
  const { xpDouble } = await readKeys(['xpDouble']);
  if (xpDouble === '1') await endDoubleXp();
  else if (xpDouble !== null && xpDouble !== '0') await writeKey('xpDouble', '0');
  return false;
}

/** At start: ends double XP that ran out while the app was closed, and times the end of one still running. */
export async function settleDoubleXp(now = Date.now()) {
  const endsAt = await runningEnd(now);
  if (endsAt === undefined) await doubleXpRunning(now);
  else endLater(endsAt - now);
}
