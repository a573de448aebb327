import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { recordCompletedLesson, trackLessonRecording } from '../../accounts/learner';
import { log } from '../../core/log';
import type { LessonId, None } from './lessonProps';

export type SaveClassProps = {
  AulaId?: LessonId | None;
  Salvar?: boolean;
};

/** Records the lesson for the signed-in learner when the screen asks for it; resolves once the key is written. */
export async function getUser(AulaId: SaveClassProps['AulaId'], Salvar: SaveClassProps['Salvar']) {
  if (Salvar !== true || typeof AulaId !== 'number' || !Number.isInteger(AulaId)) return;
  try {
    await recordCompletedLesson(AulaId, (error) => log.error('Error checking TipoAula:', error));
  } catch (error) {
    log.error('Error fetching Aulas:', error);
  }
}

/** Invisible: records a lesson as completed each time its (final) screen gains focus. */
export function SaveClass({ AulaId, Salvar }: SaveClassProps) {
  useFocusEffect(
    useCallback(() => {
      // The course map waits for this before it reads the ticks, however fast the learner leaves.
      trackLessonRecording(getUser(AulaId, Salvar));
    }, [AulaId, Salvar]),
  );
  return null;
}
