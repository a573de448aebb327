// `npm run bench`: exports the app and the baseline, serves each on 127.0.0.1, drives them in headless
// Chromium with the CPU slowed down, times the database in Node, prints the figures and the ratios,
// and writes them to bench/results.md. A figure whose screens the app lacks prints "n/a" with why.
//
// Settings (environment): BENCH_RUNS (5) learner sessions (sign-in, lesson, heap), BENCH_LOAD_RUNS (20)
// rounds of first loads, one of each build a round (cheap, and the noisiest figure), BENCH_CPU_RATE (4) CPU slowdown,
// BENCH_LESSON_RUNS (20) lesson runs before the second heap reading, BENCH_DB_RUNS (100) database runs,
// BENCH_LARGE (1) 0 to leave out the app with a catalogue ten times larger, BENCH_SKIP_BUILD=1 to reuse the
// builds already in bench/.out.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { join } from 'node:path';

import { chromiumPath } from '../e2e/browser.mjs';
import { serveStatic } from '../e2e/server.mjs';
import { buildAll } from './build.mjs';
import { measureFirstLoad } from './firstLoad.mjs';
import { outFolder, repository } from './paths.mjs';
import { buildReport } from './report.mjs';
import { measureSessions } from './sessions.mjs';

const setting = (name, fallback) => Number(process.env[name] ?? fallback);
const settings = {
  runs: setting('BENCH_RUNS', 5),
  loadRuns: setting('BENCH_LOAD_RUNS', 20),
  cpuRate: setting('BENCH_CPU_RATE', 4),
  lessonRuns: setting('BENCH_LESSON_RUNS', 20),
  databaseRuns: setting('BENCH_DB_RUNS', 100),
  large: setting('BENCH_LARGE', 1) === 1,
};
const say = (message) => console.log(`[bench] ${message}`);

async function builds() {
  const folders = { app: 'app', baseline: 'baseline', ...(settings.large ? { large: 'large-app' } : {}) };
  if (
    process.env.BENCH_SKIP_BUILD === '1' &&
    Object.values(folders).every((folder) => existsSync(join(outFolder, folder, 'index.html')))
  ) {
    say('reusing the builds in bench/.out');
    return Object.fromEntries(Object.entries(folders).map(([name, folder]) => [name, join(outFolder, folder)]));
  }
  say(`exporting ${Object.keys(folders).join(', ')} (web)…`);
  return buildAll({ large: settings.large });
}

/** Serves each of the builds `names` from its folder on 127.0.0.1 while `measure(servers)` runs. */
async function serving(roots, names, measure) {
  const servers = Object.fromEntries(
    await Promise.all(names.map(async (name) => [name, await serveStatic(roots[name])])),
  );
  try {
    return await measure(servers);
  } finally {
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }
}

// Each round loads every build once, the app first: the ratios between builds are taken within a round, so
// that a slow spell of the machine falls on both sides of each. Each build's loads are kept in round order.
function firstLoads(roots) {
  const names = Object.keys(roots);
  const signInScreen = { readySelector: '[data-testid="login-email"]', typesInto: true };
  const targets = {
    app: signInScreen,
    large: signInScreen,
    baseline: { readySelector: '[data-testid="baseline-text"]' },
  };
  return serving(roots, names, async (servers) => {
    const results = Object.fromEntries(names.map((name) => [name, []]));
    for (let round = 0; round < settings.loadRuns; round++) {
      for (const name of names) {
        const result = await measureFirstLoad({
          root: roots[name],
          url: servers[name].url,
          cpuRate: settings.cpuRate,
          ...targets[name],
        });
        results[name].push(result);
        say(
          `first load ${name}, round ${round + 1}/${settings.loadRuns}: interactive ${result.interactive.toFixed(0)} ms, JS ${(result.jsGzip / 1024).toFixed(1)} KB gzip`,
        );
      }
    }
    return results;
  });
}

// The app's sessions and the larger catalogue's take turns, as the first loads do, each pair of sessions one
// round. With the larger catalogue only sign-in is compared: one lesson run each is enough to reach it.
function sessions(roots) {
  const names = ['app', ...(roots.large ? ['large'] : [])];
  return serving(roots, names, (servers) =>
    measureSessions({
      targets: names.map((name) => ({
        name,
        root: roots[name],
        url: servers[name].url,
        lessonRuns: name === 'large' ? 1 : settings.lessonRuns,
      })),
      runs: settings.runs,
      cpuRate: settings.cpuRate,
      onRun: (name, result, index) => {
        const parts = Object.entries(result)
          .filter(([key]) => key !== 'missing' && key !== 'fontsAtSignIn')
          .map(
            ([key, value]) =>
              `${key} ${Array.isArray(value) ? value.map((tap) => `${tap.kind} ${tap.duration.toFixed(0)}`).join('/') : value.toFixed(0)}`,
          );
        say(
          `session ${name} ${index + 1}/${settings.runs}: ${[...parts, ...Object.values(result.missing)].join(', ')}`,
        );
      },
    }),
  );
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

const roots = await builds();
const loads = await firstLoads(roots);
const { app: learnerRuns, large: largeRuns = [] } = await sessions(roots);
const report = buildReport({
  firstLoads: loads,
  sessions: learnerRuns,
  largeSessions: largeRuns,
  database: database(),
  settings,
  machine: machine(),
  roots,
});
console.log(`\n${report.console}`);
// What bounds the goals still missed, from profiles taken by hand: kept beside the figures.
const findings = join(import.meta.dirname, 'findings.md');
writeFileSync(
  join(import.meta.dirname, 'results.md'),
  existsSync(findings) ? `${report.markdown}\n${readFileSync(findings, 'utf8')}` : report.markdown,
);
say('written to bench/results.md');
