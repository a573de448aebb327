import { useEffect, useSyncExternalStore } from 'react';

import { addTexts } from '../../i18n/i18n';
import { inIdleTime } from '../../core/idleTime';
import type { RouteName } from '../../core/routes';
import { lessonChunks } from './lessonChunks';
import { entryRouteOfRoute, isLessonRoute, type EntryRoute, type LessonRoute } from './lessonRoutes';
import { routeOf, type LessonModule, type ScreenDescription } from './screenDescription';

// The lessons come one by one, each in a chunk of the web build of its own with its texts, and the root stack
// holds the routes of the lessons asked for so far, not every lesson route: the first screen registers a dozen
// routes instead of hundreds, and neither sign-in nor the course map grows with the catalogue. A lesson's routes
// join the stack when it is asked for, and a move to one of them waits until the stack has them (the stack
// drops a move to a route it does not hold).

/** A lesson as the app runs it: every successor a screen names is a route of the stack. */
export type CatalogueLesson = LessonModule & { readonly screens: readonly ScreenDescription<RouteName>[] };

const loading = new Map<EntryRoute, Promise<CatalogueLesson>>();
const loaded = new Map<EntryRoute, CatalogueLesson>();

/**
 * Loads a lesson and adds its texts in both languages, so that its screens find them on their first draw and
 * after a change of language. Loads once; a load that failed is tried again when next asked for.
 */
export function loadLesson(entry: EntryRoute): Promise<CatalogueLesson> {
  let pending = loading.get(entry);
  if (!pending) {
    pending = lessonChunks[entry]().then((lesson) => {
      if (lesson.tables) addTexts(lesson.tables);
      loaded.set(entry, lesson);
      return lesson;
    });
    pending.catch(() => loading.delete(entry));
    loading.set(entry, pending);
  }
  return pending;
}

function screenIn(lesson: CatalogueLesson, route: LessonRoute): ScreenDescription<RouteName> {
  const screens: readonly ScreenDescription<RouteName>[] = lesson.screens;
  const screen = screens.find((described) => routeOf(described) === route);
  if (!screen) throw new Error(`No lesson screen has the route ${route}`);
  return screen;
}

/** The screen a lesson route shows, once its lesson has loaded. */
export async function lessonScreenAt(route: LessonRoute): Promise<ScreenDescription<RouteName>> {
  return screenIn(await loadLesson(entryRouteOfRoute(route)), route);
}

/** The screen a lesson route shows when its lesson has already loaded, so it can be drawn without waiting. */
export function loadedLessonScreenAt(route: LessonRoute): ScreenDescription<RouteName> | undefined {
  const lesson = loaded.get(entryRouteOfRoute(route));
  return lesson && screenIn(lesson, route);
}

let held: readonly EntryRoute[] = [];
/** The lessons the stack has drawn with their routes, as of its last commit. */
let committed: readonly EntryRoute[] = [];
const listeners = new Set<() => void>();
const waiting = new Map<EntryRoute, (() => void)[]>();

/** Asks the root stack to hold the routes of the lessons that open on `entries`; resolves once it does. */
function holdLessons(entries: readonly EntryRoute[]): Promise<void> {
  const missing = entries.filter((entry) => !committed.includes(entry));
  if (missing.length === 0) return Promise.resolve();
  const added = missing.filter((entry) => !held.includes(entry));
  if (added.length > 0) {
    held = [...held, ...added];
    for (const listener of listeners) listener();
  }
  const each = missing.map(
    (entry) => new Promise<void>((resolve) => waiting.set(entry, [...(waiting.get(entry) ?? []), resolve])),
  );
  return Promise.all(each).then(() => undefined);
}

/** Whether the root stack holds the routes of the lesson that a lesson route belongs to. */
export const stackHoldsLessonOf = (route: LessonRoute) => committed.includes(entryRouteOfRoute(route));

/**
 * A move to a route that the stack drops for not holding it: when the route is a lesson's, resolves once the
 * stack holds the lesson's routes (its course map did not ask for it, or not yet), so the move can be made again.
 */
export function holdingFor(name: unknown): Promise<void> | undefined {
  if (typeof name !== 'string' || !isLessonRoute(name) || stackHoldsLessonOf(name)) return undefined;
  return holdLessons([entryRouteOfRoute(name)]);
}

/**
 * A lesson's address opened afresh: the lesson's routes are in the stack from its first render, so that the
 * address opens the lesson, which waits for its own chunk alone. Called before that render.
 */
export function holdLessonAtStart(route: string | undefined) {
  if (route && isLessonRoute(route)) void holdLessons([entryRouteOfRoute(route)]);
}

/**
 * Loads the lessons that open on `entries` in idle time, so that they are there by the time one is chosen; once
 * they are here, the stack takes their routes in idle time too (that renders the whole stack again). A lesson
 * chosen sooner has the stack take them then. Resolves once they are loaded; loading twice costs nothing.
 */
export function preloadLessons(entries: readonly EntryRoute[]): Promise<void> {
  return new Promise<void>((resolve) => inIdleTime(resolve))
    .then(() => Promise.all(entries.map(loadLesson)))
    .then(() => {
      inIdleTime(() => void holdLessons(entries));
    });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const heldNow = () => held;

/** For the root stack: the lessons whose routes it holds, by entry route. It says when it has drawn them. */
export function useHeldLessons(): readonly EntryRoute[] {
  const entries = useSyncExternalStore(subscribe, heldNow);
  // After the commit: by then the navigator has taken its new route names into its state.
  useEffect(() => {
    committed = entries;
    for (const entry of entries) {
      for (const resolve of waiting.get(entry) ?? []) resolve();
      waiting.delete(entry);
    }
  }, [entries]);
  return entries;
}
