/// <reference types="node" />
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalogue } from '../lessons';
import { walkthrough } from './walkthrough';

// The browser tests walk the lessons from this file; it must say what the lesson modules say.
const fixture = join(__dirname, '../../../../e2e/lessons.json');

test('the browser tests walk the lessons as the catalogue holds them (regenerate with WRITE_LESSON_WALKS=1)', () => {
  const walks = walkthrough(catalogue);
  if (process.env.WRITE_LESSON_WALKS === '1') writeFileSync(fixture, `${JSON.stringify(walks, null, 2)}\n`);
  expect(JSON.parse(readFileSync(fixture, 'utf8'))).toEqual(walks);
});
