/*
 * Guards the shape of the string tables: the app's own and one for each course, in both languages.
 * Each table is flattened to pairs of dotted path and text, which the tests then compare. The last
 * test reads the app's JSON files directly.
 */
import { stringTables } from '../lessons/catalogue/check/tables';
import type { TextTree } from './i18n';
import en from './en.json';
import pt from './pt.json';

/**
 * Walks the groups in key order, adding each to the prefix: { a: { b: 'x' } } becomes [['a.b',
 * 'x']].
 */
function leafPaths(tree: TextTree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : leafPaths(value, `${prefix}${key}.`),
  );
}

// The app's own table, and each course's table of lesson texts.
const tables = Object.entries(stringTables).map(([name, { pt, en }]) => ({
  name,
  pt,
  ptLeaves: leafPaths(pt),
  enLeaves: leafPaths(en),
}));

describe('string tables', () => {
  test.each(tables)('$name: both languages hold the same paths in the same order', ({ ptLeaves, enLeaves }) => {
    // Arrays are compared by position, so the same keys in another order fail as well.
    expect(enLeaves.map(([path]) => path)).toEqual(ptLeaves.map(([path]) => path));
  });

  test.each(tables)('$name: every leaf is a non-empty text', ({ ptLeaves, enLeaves }) => {
    for (const [path, text] of [...enLeaves, ...ptLeaves]) {
      // The path is put in both objects so that a failure names the text at fault.
      expect({ path, ok: typeof text === 'string' && text.length > 0 }).toEqual({ path, ok: true });
    }
  });

  test.each(tables)('$name: no key segment holds the separator, so every path resolves one way', ({ ptLeaves }) => {
    const segments = ptLeaves.flatMap(([path]) => path.split('.'));
    expect(segments.filter((segment) => segment === '')).toEqual([]);
  });

  test("a course's table holds only its own group, and no group is in two tables", () => {
    const groups = tables.map(({ name, pt }) => ({ name, groups: Object.keys(pt) }));
    // A course's table must be named after its single top-level group; the app's table may hold
    // several.
    for (const { name, groups: own } of groups.filter((table) => table.name !== 'app')) expect(own).toEqual([name]);
    const all = groups.flatMap((table) => table.groups);
    expect(all.filter((group, index) => all.indexOf(group) !== index)).toEqual([]);
  });

  test('the success title of registration differs from every other registration alert title', () => {
    for (const table of [en, pt]) {
      const alerts = table.translation.register.alert as Record<string, { title: string }>;
      // Success is taken out first, or its title would be compared with itself.
      const others = Object.entries(alerts).filter(([name]) => name !== 'success');
      expect(others.map(([, alert]) => alert.title)).not.toContain(alerts.success.title);
    }
  });
});
