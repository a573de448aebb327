/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The repository's own lint set-up, over sources that are never written to disk: each is linted as if it sat
// at `file`, and its imports resolve against the real folders.
const root = path.resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS, as ESLint reads it
const config = require('../../eslint.config.js');
// The cycle check walks the files on disk, which a source linted from memory is not.
const noCycleCheck = { files: ['src/**'], rules: { 'import/no-cycle': 'off' } } as const;
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: [...config, noCycleCheck] });

/** What the import rules say of `code` at `file`; an import that resolves nowhere is reported too, so that a
 * case that names a missing module cannot pass for an allowed one. */
async function importErrors(file: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((message) => message.ruleId?.startsWith('import/')).map((m) => m.message);
}

describe('the layers only look down', () => {
  test.each([
    ['a feature imports the roof', 'src/home/Fixture.ts', "import { App } from '../app/App';\nexport { App };"],
    [
      'a feature loads the roof on demand',
      'src/market/Fixture.ts',
      "export const later = () => import('../app/registry');",
    ],
    ['a feature borrows a type of the roof', 'src/settings/Fixture.ts', "export type { TabEntry } from '../app/tabs';"],
    ['a widget imports the roof', 'src/widgets/Fixture.ts', "export { linking } from '../app/linking';"],
    ['a widget imports a feature', 'src/widgets/Fixture.ts', "export { Store } from '../market/Store';"],
    ['the ground floor imports a widget', 'src/core/Fixture.ts', "export { AText } from '../widgets/AText';"],
    ['the ground floor imports a feature', 'src/core/Fixture.ts', "export { readKey } from '../accounts/session';"],
    [
      'the ground floor names the lesson routes',
      'src/core/Fixture.ts',
      "export type { CourseId } from '../lessons/catalogue/lessonRoutes';",
    ],
    ['the i18n set-up imports a feature', 'src/i18n/Fixture.ts', "export { courses } from '../home/courses';"],
    [
      'the ground floor loads the roof on demand',
      'src/core/Fixture.ts',
      "export const later = () => import('../app/App');",
    ],
    [
      'a screen imports the test helpers',
      'src/accounts/Fixture.ts',
      "export { settle } from '../testing/renderScreen';",
    ],
  ])('%s: an error', async (_case, file, code) => {
    expect(await importErrors(file, code)).toEqual([expect.stringContaining('imported in restricted zone')]);
  });

  test.each([
    [
      'a feature imports the ground floor and a widget',
      'src/market/Fixture.ts',
      "export { log } from '../core/log';\nexport { AText } from '../widgets/AText';",
    ],
    ['a feature imports another feature', 'src/home/Fixture.ts', "export { readKey } from '../accounts/session';"],
    ['a widget imports the ground floor', 'src/widgets/Fixture.ts', "export { palette } from '../core/palette';"],
    ['the roof imports a feature', 'src/app/Fixture.ts', "export const later = () => import('../market/Store');"],
    [
      'a feature test mounts the roof',
      'src/accounts/Fixture.test.ts',
      "export { AppProvider } from '../app/AppProvider';",
    ],
  ])('%s: allowed', async (_case, file, code) => {
    expect(await importErrors(file, code)).toEqual([]);
  });
});
