import { palette } from '../core/palette';

/** The lesson ids held in a stored list such as "13, 2": every run of digits is one id. */
export function completedLessonIds(list: string | null | undefined): number[] {
  return (list ?? '').match(/\d+/g)?.map(Number) ?? [];
}

export type Tick = {
  glyph: 'checkmark-circle-sharp' | 'checkmark-circle-outline';
  color: string;
  done: boolean;
} | null;

export function completionTick(list: string | null | undefined, lessonId: number, dark: boolean): Tick {
  if (!lessonId) return null;
  if (completedLessonIds(list).includes(lessonId))
    return { glyph: 'checkmark-circle-sharp', color: palette.accent, done: true };
  return { glyph: 'checkmark-circle-outline', color: dark ? palette.outlineDark : palette.outlineLight, done: false };
}
