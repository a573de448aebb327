/// <reference types="node" />
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { courseContents } from '../lessons';
import { routeIndexOf, routeIndexSource } from './routeIndex';

// The stack registers the lesson routes from this file; it must say what the lesson modules say.
const file = join(__dirname, '../routeIndex.ts');

test('the route index lists the lessons as the courses hold them (regenerate with WRITE_ROUTE_INDEX=1)', () => {
  const source = routeIndexSource(routeIndexOf(courseContents));
  if (process.env.WRITE_ROUTE_INDEX === '1') writeFileSync(file, source);
  expect(readFileSync(file, 'utf8')).toEqual(source);
});
