import { useEffect, useSyncExternalStore } from 'react';

import type { CourseId } from '../lessons/catalogue/lessonRoutes';

// The root stack holds the lesson routes of the courses asked for so far, not every lesson route: the first
// screen then registers a dozen routes instead of hundreds, however large the catalogue grows. A course's
// routes join the stack when its chunk is asked for, and a navigation to one of them waits until the stack
// has them (the stack drops a navigation to a route it does not hold).

let held: readonly CourseId[] = [];
/** The courses the stack has drawn with its routes, as of its last commit. */
let committed: readonly CourseId[] = [];
const listeners = new Set<() => void>();
const waiting = new Map<CourseId, (() => void)[]>();

/** Asks the root stack to hold a course's lesson routes; resolves once it does. */
export function holdCourse(course: CourseId): Promise<void> {
  if (committed.includes(course)) return Promise.resolve();
  if (!held.includes(course)) {
    held = [...held, course];
    for (const listener of listeners) listener();
  }
  return new Promise((resolve) => waiting.set(course, [...(waiting.get(course) ?? []), resolve]));
}

/** Whether the root stack holds a course's lesson routes now. */
export const stackHolds = (course: CourseId) => committed.includes(course);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const heldNow = () => held;

/** For the root stack: the courses whose lesson routes it holds. It says when it has drawn them. */
export function useStackCourses(): readonly CourseId[] {
  const courses = useSyncExternalStore(subscribe, heldNow);
  // After the commit: by then the navigator has taken its new route names into its state.
  useEffect(() => {
    committed = courses;
    for (const course of courses) {
      for (const resolve of waiting.get(course) ?? []) resolve();
      waiting.delete(course);
    }
  }, [courses]);
  return courses;
}
