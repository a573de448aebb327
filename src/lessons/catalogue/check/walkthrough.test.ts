import { expectGenerated } from '../../../testing/generatedFiles';
import { catalogueFiles, LESSON_WALKS } from './generatedFiles';

// The browser tests walk the lessons from this file; it must say what the lesson modules say.
test('the browser tests walk the lessons as the catalogue holds them', () => {
  expectGenerated(LESSON_WALKS, catalogueFiles[LESSON_WALKS]());
});
