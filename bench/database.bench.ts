// Times recording a completed lesson (look-up, insert, re-read, key write) through the app's own
// learner module on real SQLite. A benchmark, not a test: it writes its times for bench/run.mjs.
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { recordCompletedLesson } from '../src/accounts/learner';
import { writeKey } from '../src/accounts/session';
import { insertUser } from '../src/accounts/userStore';

const RUNS = Number(process.env.BENCH_DB_RUNS ?? 100);
const WARM_UP = 10;
const LESSON = 13;

test('recording a completed lesson', async () => {
  // Each run is a new learner completing a first lesson, as at the end of a first lesson run.
  const learners: number[] = [];
  for (let index = 0; index < WARM_UP + RUNS; index++) {
    learners.push(await insertUser(`Learner ${index}`, 'hash', `learner${index}@example.com`));
  }
  const times: number[] = [];
  for (const [index, learner] of learners.entries()) {
    await writeKey('idUser', String(learner));
    const start = performance.now();
    await recordCompletedLesson(LESSON);
    if (index >= WARM_UP) times.push(performance.now() - start);
  }
  const out = process.env.BENCH_DB_OUT;
  if (out) writeFileSync(out, JSON.stringify({ times }));
  else console.log(times);
});
