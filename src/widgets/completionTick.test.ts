/*
 * Checks how a stored lesson list is parsed and which tick follows from it: the glyph by
 * membership, the colour by state and theme, and none for lesson 0.
 */
import { completedLessonIds, completionTick } from './completionTick';

describe('completion tick', () => {
  // Ids are compared as whole numbers: "113" does not complete lesson 13, nor "13" lesson 1,
  // though a substring search would find both.
  test.each([
    ['13, 2', 13, 'checkmark-circle-sharp'],
    ['13, 2', 2, 'checkmark-circle-sharp'],
    ['13, 2', 3, 'checkmark-circle-outline'],
    ['113', 13, 'checkmark-circle-outline'],
    ['13', 1, 'checkmark-circle-outline'],
    ['', 13, 'checkmark-circle-outline'],
    [null, 13, 'checkmark-circle-outline'],
    [undefined, 13, 'checkmark-circle-outline'],
  ])('list %j, lesson %i: %s', (list, id, glyph) => {
    expect(completionTick(list, id, false)?.glyph).toBe(glyph);
  });

  test('lesson 0 hides the tick whatever the list holds', () => {
    expect(completionTick('0, 13', 0, false)).toBeNull();
  });

  test('the outline is grey in the light theme and navy in the dark one; the filled tick is the accent', () => {
    expect(completionTick('', 5, false)?.color).toBe('#c1c1c1');
    expect(completionTick('', 5, true)?.color).toBe('#233648');
    expect(completionTick('5', 5, true)?.color).toBe('#637aff');
  });

  test('digit runs read as whole numbers', () => {
    expect(completedLessonIds('13, 9, 36')).toEqual([13, 9, 36]);
  });
});
