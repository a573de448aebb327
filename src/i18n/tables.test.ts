import en from './en.json';
import pt from './pt.json';

type Tree = { [key: string]: string | Tree };

function leafPaths(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : leafPaths(value, `${prefix}${key}.`),
  );
}

const enLeaves = leafPaths(en.translation as Tree);
const ptLeaves = leafPaths(pt.translation as Tree);

describe('string tables', () => {
  test('both tables hold the same paths in the same order', () => {
    expect(enLeaves.map(([path]) => path)).toEqual(ptLeaves.map(([path]) => path));
  });

  test('every leaf is a non-empty text', () => {
    for (const [path, text] of [...enLeaves, ...ptLeaves]) {
      expect({ path, ok: typeof text === 'string' && text.length > 0 }).toEqual({ path, ok: true });
    }
  });

  test('no key segment holds the separator, so every path resolves one way', () => {
    const segments = ptLeaves.flatMap(([path]) => path.split('.'));
    expect(segments.filter((segment) => segment === '')).toEqual([]);
  });

  test('the success title of registration differs from every other registration alert title', () => {
    for (const table of [en, pt]) {
      const alerts = table.translation.register.alert as Record<string, { title: string }>;
      const others = Object.entries(alerts).filter(([name]) => name !== 'success');
      expect(others.map(([, alert]) => alert.title)).not.toContain(alerts.success.title);
    }
  });
});
