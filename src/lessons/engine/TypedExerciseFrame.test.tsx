import { describeExerciseFrames, isTyped } from '../../testing/exerciseFrameTests';
import { exerciseCases } from '../../testing/exerciseLessons';

// The exercises answered by typing; those answered by choosing are in ExerciseFrame.test.tsx.
describeExerciseFrames(exerciseCases.filter(isTyped));
