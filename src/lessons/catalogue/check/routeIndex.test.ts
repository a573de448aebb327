import { expectGenerated } from '../../../testing/generatedFiles';
import { catalogueFiles, ROUTE_INDEX } from './generatedFiles';

// The stack registers the lesson routes from this file; it must say what the lesson modules say.
test('the route index lists the lessons as the courses hold them', () => {
  expectGenerated(ROUTE_INDEX, catalogueFiles[ROUTE_INDEX]());
});
