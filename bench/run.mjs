// `npm run bench`: exports the app and the baseline, serves each on 127.0.0.1, drives them in headless
// Chromium with the CPU slowed down, times the database in Node, prints the figures and the ratios,
// and writes them to bench/results.md. A figure whose screens the app lacks prints "n/a" with why.
//
// Settings (environment): BENCH_RUNS (5) learner sessions (sign-in, lesson, heap), BENCH_LOAD_RUNS (10)
// first loads of each build (cheap, and the noisiest figure), BENCH_CPU_RATE (4) CPU slowdown,
// BENCH_LESSON_RUNS (20) lesson runs before the second heap reading, BENCH_DB_RUNS (100) database runs,
// BENCH_SKIP_BUILD=1 to reuse the builds already in bench/.out.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { join } from 'node:path';

import { chromiumPath } from '../e2e/browser.mjs';
import { serveStatic } from '../e2e/server.mjs';
import { buildBoth, outFolder, repository } from './build.mjs';
import { measureFirstLoad } from './firstLoad.mjs';
import { buildReport } from './report.mjs';
import { measureSessions } from './sessions.mjs';

const setting = (name, fallback) => Number(process.env[name] ?? fallback);
const settings = {
  runs: setting('BENCH_RUNS', 5),
  loadRuns: setting('BENCH_LOAD_RUNS', 10),
  cpuRate: setting('BENCH_CPU_RATE', 4),
  lessonRuns: setting('BENCH_LESSON_RUNS', 20),
  databaseRuns: setting('BENCH_DB_RUNS', 100),
};
const say = (message) => console.log(`[bench] ${message}`);

function builds() {
  if (
    process.env.BENCH_SKIP_BUILD === '1' &&
    ['app', 'baseline'].every((name) => existsSync(join(outFolder, name, 'index.html')))
  ) {
    say('reusing the builds in bench/.out');
    return { app: join(outFolder, 'app'), baseline: join(outFolder, 'baseline') };
  }
  say('exporting the app and the baseline (web)…');
  return buildBoth();
}

// App and baseline loads alternate, so that a slow spell of the machine falls on both.
async function firstLoads(roots) {
  const servers = { app: await serveStatic(roots.app), baseline: await serveStatic(roots.baseline) };
  const targets = {
    app: { readySelector: '[data-testid="login-email"]', typesInto: true },
    baseline: { readySelector: '[data-testid="baseline-text"]' },
  };
  const results = { app: [], baseline: [] };
  try {
    for (let run = 0; run < settings.loadRuns; run++) {
      for (const name of ['baseline', 'app']) {
        const result = await measureFirstLoad({
          root: roots[name],
          url: servers[name].url,
          cpuRate: settings.cpuRate,
          ...targets[name],
        });
        results[name].push(result);
        say(
          `first load ${name} ${run + 1}/${settings.loadRuns}: interactive ${result.interactive.toFixed(0)} ms, JS ${(result.jsGzip / 1024).toFixed(1)} KB gzip`,
        );
      }
    }
  } finally {
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }
  return results;
}

async function sessions(root) {
  const server = await serveStatic(root);
  try {
    return await measureSessions({
      root,
      url: server.url,
      ...settings,
      onRun: (result, index) => {
        const parts = Object.entries(result)
          .filter(([key]) => key !== 'missing' && key !== 'fontsAtSignIn')
          .map(
            ([key, value]) =>
              `${key} ${Array.isArray(value) ? value.map((tap) => `${tap.kind} ${tap.duration.toFixed(0)}`).join('/') : value.toFixed(0)}`,
          );
        say(`session ${index + 1}/${settings.runs}: ${[...parts, ...Object.values(result.missing)].join(', ')}`);
      },
    });
  } finally {
    await server.close();
  }
}

function database() {
  say(`timing ${settings.databaseRuns} lesson recordings in Node (sql.js)…`);
  const out = join(outFolder, 'database.json');
  rmSync(out, { force: true });
  const result = spawnSync('npx', ['jest', '--config', 'bench/jest.bench.config.js'], {
    cwd: repository,
    env: { ...process.env, BENCH_DB_OUT: out, BENCH_DB_RUNS: String(settings.databaseRuns) },
    encoding: 'utf8',
  });
  if (result.status !== 0 || !existsSync(out)) return { missing: `the database run failed:\n${result.stderr}` };
  return JSON.parse(readFileSync(out, 'utf8'));
}

function machine() {
  const git = (...args) => execFileSync('git', args, { cwd: repository, encoding: 'utf8' }).trim();
  let browser = 'Chromium';
  try {
    browser = execFileSync(chromiumPath(), ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    // the version is only for the record
  }
  return {
    date: new Date().toISOString().replace(/\.\d+Z$/, 'Z'),
    commit: `${git('rev-parse', '--short', 'HEAD')}${git('status', '--porcelain', '--', 'src', 'index.ts') ? ', with local changes' : ''}`,
    cores: cpus().length,
    cpu: cpus()[0]?.model.trim() ?? 'unknown',
    memory: `${Math.round(totalmem() / 1024 ** 3)} GiB`,
    browser,
    node: process.version,
  };
}

const roots = builds();
const loads = await firstLoads(roots);
const learnerRuns = await sessions(roots.app);
const report = buildReport({
  firstLoads: loads,
  sessions: learnerRuns,
  database: database(),
  settings,
  machine: machine(),
  roots,
});
console.log(`\n${report.console}`);
writeFileSync(join(import.meta.dirname, 'results.md'), report.markdown);
say('written to bench/results.md');
