/*
 * Checks that the tab table starts with the course map and that both icon names of each entry
 * exist in its icon family.
 */
import { currentGlyph } from '../widgets/icons';
import { tabs } from './tabs';

describe('the tab table', () => {
  test('"Home" opens on the course map', () => {
    expect(tabs[0].route).toBe('Class');
  });

  test.each(tabs.map((tab) => [tab.route, tab] as const))('every glyph of %s exists in its family', (_, tab) => {
    for (const glyph of [tab.activeIcon, tab.inActiveIcon]) {
      // Wrapped in an array, the name is looked up as one key, not read as a dotted path.
      expect(tab.type.glyphMap).toHaveProperty([currentGlyph(tab.type, glyph)]);
    }
  });
});
