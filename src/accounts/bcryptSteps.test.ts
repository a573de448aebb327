import { transformFileSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// babel.config.js shortens bcryptjs's working steps by rewriting one constant of the package's source, found
// by its name under node_modules/bcryptjs; a bcryptjs that names it otherwise, or a package moved or renamed,
// would keep the long steps without a word. Each entry file the package offers goes through the app's Babel.
const projectRoot = join(__dirname, '..', '..');
const bcryptjs = join(projectRoot, 'node_modules', 'bcryptjs');
const { exports: entries } = JSON.parse(readFileSync(join(bcryptjs, 'package.json'), 'utf8')) as {
  exports: { '.': Record<'import' | 'require', { default: string }> };
};

describe('bcryptjs as the app bundles it', () => {
  test.each(Object.entries(entries['.']))('its %s entry works in steps of 16 ms', (_, { default: file }) => {
    const source = readFileSync(join(bcryptjs, file), 'utf8');
    expect(source.match(/\bvar MAX_EXECUTION_TIME = (\d+);/)?.[1]).toBe('100');
    const bundled = transformFileSync(join(bcryptjs, file), { cwd: projectRoot, envName: 'production' })?.code;
    const steps = [...(bundled ?? '').matchAll(/\bMAX_EXECUTION_TIME\s*=\s*(\d+)/g)].map(([, ms]) => ms);
    expect(steps).toEqual(['16']);
  });
});
