import type { CourseId } from '../lessons/catalogue/lessonRoutes';

// The screens behind sign-in come in chunks of their own: the sign-in screen starts loading the first
// as soon as the learner signs in, the course map the lesson chunk and the lessons of the course it shows
// once it is up. So does the registration screen, which the sign-in screen asks for once it is up. The app's
// composition says how they are loaded.

let loadRegistration: () => Promise<unknown> = async () => undefined;
let loadSignedIn: () => Promise<unknown> = async () => undefined;
let loadLessons: () => Promise<unknown> = async () => undefined;
let loadCourse: (course: CourseId) => Promise<unknown> = async () => undefined;

/** Called once by the screen registry. */
export function provideSignedInLoader(
  registration: () => Promise<unknown>,
  signedIn: () => Promise<unknown>,
  lessons: () => Promise<unknown>,
  course: (course: CourseId) => Promise<unknown>,
) {
  loadRegistration = registration;
  loadSignedIn = signedIn;
  loadLessons = lessons;
  loadCourse = course;
}

/** Starts loading the registration screen; loading twice costs nothing. */
export const preloadRegistration = () => loadRegistration();

/** Starts loading the screens a learner meets on signing in; loading twice costs nothing. */
export const preloadSignedInScreens = () => loadSignedIn();

/** Starts loading the lesson engine; loading twice costs nothing. */
export const preloadLessonScreens = () => loadLessons();

/** Starts loading a course's lessons and their texts; loading twice costs nothing. */
export const preloadLessonCourse = (course: CourseId) => loadCourse(course);
