// Turns the measured runs into the printed tables and bench/results.md.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { bundleContents } from './contents.mjs';
import { pairRatios, percentile, summarise } from './stats.mjs';

/**
 * Takes a value in milliseconds and rounds it to a whole number. The summaries keep the unrounded
 * value, so a goal is judged on more digits than its line shows.
 */
const ms = (value) => `${value.toFixed(0)} ms`;
/**
 * Divides by 1024, in step with the limits given as a number times 1024: 358400 bytes print as
 * 350.0 KB, the text of the goal for the app's JavaScript.
 */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/**
 * A time of 0.42 ms would print as 0 ms through the formatter above, so database timings keep two
 * decimals.
 */
const dbMs = (value) => `${value.toFixed(2)} ms`;

/** A figure's line: its median and range over the runs, or why it is missing. */
function figure(name, values, unit, missing) {
  // An absent list and an empty one are treated alike and never reach summarise. The undefined
  // summary travels on: the look-up by name then yields undefined and the goal built on it reads
  // n/a.
  const summary = values?.length ? summarise(values) : undefined;
  // Three cells are kept even without a value, so the row stays as wide as the header. The reason
  // goes into the note, which is merged into the first cell when the figure table is built.
  if (!summary) return { name, cells: ['n/a', '', ''], note: missing ?? 'not measured', summary };
  // Runs that all gave the same value show it once instead of as a range from a number to itself.
  const range = summary.min === summary.max ? unit(summary.min) : `${unit(summary.min)} – ${unit(summary.max)}`;
  return { name, cells: [unit(summary.median), range, String(summary.runs)], summary };
}

function table(header, rows) {
  // The second line must have as many dashes cells as the header has columns, or Markdown does not
  // read the lines as a table.
  const lines = [header, header.map(() => '---'), ...rows];
  // Cells are joined as they are, without escaping, so a cell must not contain a vertical bar: it
  // would start another column.
  return lines.map((cells) => `| ${cells.join(' | ')} |`).join('\n');
}

/** The app's JavaScript before its first screen in the round before lessons loaded on demand (bench/results.md then). */
const JS_BEFORE_THE_CATALOGUE = 346.7 * 1024;

/**
 * Gives the first reason found in the order of the runs, passing over runs that have no missing
 * entry. The result is undefined when no run gives a reason, which lets callers fall back with ??.
 */
const firstOf = (runs, key) => runs.map((run) => run.missing?.[key]).find(Boolean);
/**
 * Drops undefined values only, so a reading of 0 (no long task, for example) still counts. The
 * list can be shorter than the runs and its positions then no longer match the rounds, which is
 * why pairs reads the runs directly instead of going through here.
 */
const collect = (runs, key) => runs.map((run) => run[key]).filter((value) => value !== undefined);
/** The median and spread of `key`'s ratios over the pairs (subjects[i], floors[i]), runs taken one after the other. */
const pairs = (subjects, floors, key, floorKey = key) =>
  summarise(
    pairRatios(
      subjects.map((run) => run[key]),
      floors.map((run) => run[floorKey]),
    ),
  );

// Who owns the JavaScript a build loads before its first screen, summed over its bundles.
function ownersBeforeFirstScreen(root, run) {
  // Maps each owner to its summed gzip share in bytes. It stays empty when there is no run, no
  // source map or no source-map reader, and callers take an empty map as "not available".
  const owners = new Map();
  // The files are those requested before the first screen answered, with paths relative to the
  // build's root, so the root passed in must belong to the same build as the run.
  for (const file of run?.files ?? []) {
    const path = join(root, file.file);
    if (file.kind !== 'js' || !existsSync(`${path}.map`)) continue;
    // The result is undefined when the source-map reader is not installed; the empty list then
    // adds nothing instead of throwing. An owner found in several bundles has its shares added up.
    for (const entry of bundleContents(path) ?? [])
      owners.set(entry.owner, (owners.get(entry.owner) ?? 0) + entry.gzipShare);
  }
  return owners;
}

// What one build loads before its first screen that the other does not, by owner.
function differences(roots, firstLoads) {
  // Only the first load of each build is examined, not every round.
  const app = ownersBeforeFirstScreen(roots.app, firstLoads.app[0]);
  const baseline = ownersBeforeFirstScreen(roots.baseline, firstLoads.baseline[0]);
  if (!app.size) return ['(not available: no source maps, or no source-map reader installed)'];
  // Compares owners by name alone: one present in both builds is left out however much its size
  // differs. Such differences show in the contents table, where both sizes stand side by side.
  const only = (mine, theirs) =>
    [...mine]
      .filter(([owner]) => !theirs.has(owner))
      .sort((a, b) => b[1] - a[1])
      .map(([owner, bytes]) => `${owner} (${kb(bytes)})`);
  const appOnly = only(app, baseline);
  const baselineOnly = only(baseline, app);
  return [
    `- Only the app: ${appOnly.length ? appOnly.join(', ') : 'nothing'}.`,
    `- Only the baseline: ${baselineOnly.length ? baselineOnly.join(', ') : 'nothing'}.`,
  ];
}

// The bytes that arrived before the first screen answered, by kind, in the first load of each build.
function bytesTable(firstLoads) {
  // These are the values kindOf in firstLoad.mjs can return. A kind added there must be added here
  // too, or its bytes would be absent from the rows and also from the total, which sums over this
  // same list.
  const kinds = ['js', 'wasm', 'font', 'picture', 'other'];
  // A build without a first load counts as 0 bytes of each kind.
  const sum = (run, kind) => (run?.files ?? []).filter((file) => file.kind === kind).reduce((s, f) => s + f.gzip, 0);
  const rows = kinds.map((kind) => [kind, kb(sum(firstLoads.app[0], kind)), kb(sum(firstLoads.baseline[0], kind))]);
  const total = (run) => kinds.reduce((s, kind) => s + sum(run, kind), 0);
  rows.push(['all', kb(total(firstLoads.app[0])), kb(total(firstLoads.baseline[0]))]);
  return table(['Kind (gzip)', 'App', 'Baseline'], rows);
}

/**
 * Only the largest owners are listed, so the column can add up to less than the JavaScript line of
 * the bytes table. A dash marks an owner the baseline does not load, as opposed to one with a tiny
 * share.
 */
function contentsTable(roots, firstLoads, top = 25) {
  const app = ownersBeforeFirstScreen(roots.app, firstLoads.app[0]);
  const baseline = ownersBeforeFirstScreen(roots.baseline, firstLoads.baseline[0]);
  if (!app.size) return '(not available: no source maps, or no source-map reader installed)';
  const rows = [...app]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([owner, bytes]) => [owner, kb(bytes), baseline.has(owner) ? kb(baseline.get(owner)) : '–']);
  return table(['Package or app folder', 'App (gzip share)', 'Baseline (gzip share)'], rows);
}

/**
 * The runs of each build lie in the order taken: the i-th first load of every build comes from the same round, as
 * does the i-th session of the app and of the larger catalogue, so that each ratio is taken within its round.
 */
export function buildReport({ firstLoads, sessions, largeSessions = [], database, settings, machine, roots }) {
  const app = firstLoads.app;
  const baseline = firstLoads.baseline;
  // The reasons form a chain: the lesson needs a signed-in learner and the memory readings need
  // lesson runs, so an earlier failure is given as the reason for the later figures as well.
  const signInMissing = firstOf(sessions, 'signIn');
  const lessonMissing = signInMissing ?? firstOf(sessions, 'lesson');
  const memoryMissing = lessonMissing ?? firstOf(sessions, 'memory');
  // Taps that lead to the next thing on a lesson screen, of every kind; the course-map row on its own.
  const durationsOf = (run, kinds) =>
    (run.taps ?? []).filter((tap) => kinds.includes(tap.kind)).map((tap) => tap.duration);
  // These strings must match the kinds that walkLesson records in learner.mjs. The kind "row" is
  // left out because it has its own figure and a different limit.
  const screenKinds = ['next', 'verify', 'continue', 'try again'];
  // Pools the taps of all sessions into one list; the goal's p95 is taken over this pool.
  const taps = sessions.flatMap((run) => durationsOf(run, screenKinds));
  // Gives one percentile per session, so the figure shows the median of the sessions' percentiles,
  // which can differ from the pooled p95 in the goal. Sessions without such taps are dropped
  // first, so percentile is not called here with an empty list.
  const perRun = (kinds, p) =>
    sessions
      .map((run) => durationsOf(run, kinds))
      .filter((values) => values.length)
      .map((values) => percentile(values, p));
  const tapP50s = perRun(screenKinds, 0.5);
  const tapP95s = perRun(screenKinds, 0.95);
  // These are the durations of taps on the course-map row, not rows of a table.
  const rows = sessions.flatMap((run) => durationsOf(run, ['row']));
  const kindFigures = screenKinds.map((kind) =>
    figure(
      `Tap "${kind}", each tap`,
      sessions.flatMap((run) => durationsOf(run, [kind])),
      ms,
      lessonMissing,
    ),
  );
  // Removes sessions without a font reading but keeps an empty list, which is truthy: a session
  // that fetched no fonts counts as 0 KB.
  const fontsAtSignIn = sessions.map((run) => run.fontsAtSignIn).filter(Boolean);

  // The names are also keys: byName finds a figure by the start of its name. Rewording the app's
  // "JavaScript before the first screen" or "Fonts fetched during sign-in" without changing the
  // look-up would turn the goals that use them into n/a, with no error.
  const figures = [
    figure('First screen interactive, app (sign-in: a key reaches the e-mail field)', collect(app, 'interactive'), ms),
    figure('First screen interactive, baseline (its text shown, a key handled)', collect(baseline, 'interactive'), ms),
    figure('First screen painted, app', collect(app, 'shown'), ms),
    figure('First screen painted, baseline', collect(baseline, 'shown'), ms),
    figure('Entry bundle received, app', collect(app, 'bundleFetched'), ms),
    figure('Entry bundle received, baseline', collect(baseline, 'bundleFetched'), ms),
    figure('Entry bundle starts running (compiled), app', collect(app, 'bundleStarted'), ms),
    figure('Entry bundle starts running (compiled), baseline', collect(baseline, 'bundleStarted'), ms),
    figure('JavaScript before the first screen, app (gzip)', collect(app, 'jsGzip'), kb),
    figure('JavaScript before the first screen, baseline (gzip)', collect(baseline, 'jsGzip'), kb),
    figure('Fonts before the first screen, app (gzip)', collect(app, 'fontGzip'), kb),
    figure('Pictures before the first screen, app (gzip)', collect(app, 'pictureGzip'), kb),
    figure('WebAssembly before the first screen, app (gzip)', collect(app, 'wasmGzip'), kb),
    figure(
      'Fonts fetched during sign-in (gzip)',
      fontsAtSignIn.map((fonts) => fonts.reduce((sum, font) => sum + font.gzip, 0)),
      kb,
      signInMissing,
    ),
    figure('Sign-in: press to course map painted', collect(sessions, 'signIn'), ms, signInMissing),
    ...(firstLoads.large
      ? [
          figure('First screen interactive, catalogue ten times larger', collect(firstLoads.large, 'interactive'), ms),
          figure(
            'JavaScript before the first screen, catalogue ten times larger (gzip)',
            collect(firstLoads.large, 'jsGzip'),
            kb,
          ),
          figure(
            'Sign-in: press to course map painted, catalogue ten times larger',
            collect(largeSessions, 'signIn'),
            ms,
            firstOf(largeSessions, 'signIn'),
          ),
        ]
      : []),
    figure(
      'Longest main-thread task during sign-in (0: none over 50 ms)',
      collect(sessions, 'longestTask'),
      ms,
      signInMissing,
    ),
    figure('Tap to next lesson screen, p50 per run', tapP50s, ms, lessonMissing),
    figure('Tap to next lesson screen, p95 per run', tapP95s, ms, lessonMissing),
    ...kindFigures,
    figure("Course-map row to the lesson's first screen painted, each tap", rows, ms, lessonMissing),
    figure('JS heap after 1 lesson run', collect(sessions, 'heapAfterOne'), mb, lessonMissing),
    figure(`JS heap after ${settings.lessonRuns} lesson runs`, collect(sessions, 'heapAfterMany'), mb, memoryMissing),
    figure(
      'JS heap after 1 lesson run, compiled code aside',
      collect(sessions, 'heapAsideCodeAfterOne'),
      mb,
      lessonMissing,
    ),
    figure(
      `JS heap after ${settings.lessonRuns} lesson runs, compiled code aside`,
      collect(sessions, 'heapAsideCodeAfterMany'),
      mb,
      memoryMissing,
    ),
    figure(
      `Database: a lesson recorded (runs: ${database.times?.length ?? 0} timings)`,
      database.times,
      dbMs,
      database.missing,
    ),
  ];
  // Takes the first figure that matches, so the prefix must be long enough to tell builds apart:
  // without ", app" it would depend on the order of the list.
  const byName = (start) => figures.find((entry) => entry.name.startsWith(start))?.summary?.median;
  const ratio = (a, b) => (a !== undefined && b !== undefined ? a / b : undefined);

  const interactiveRatio = pairs(app, baseline, 'interactive');
  const paintedRatio = pairs(app, baseline, 'shown');
  const jsApp = byName('JavaScript before the first screen, app');
  const jsRatio = pairs(app, baseline, 'jsGzip');
  // Starting from -Infinity keeps "no reading" apart from a worst task of 0, which means that none
  // was logged. The goal turns the non-finite value into n/a.
  const worstTask = collect(sessions, 'longestTask').reduce((most, value) => Math.max(most, value), -Infinity);
  const tapP95 = taps.length ? percentile(taps, 0.95) : undefined;
  const rowP95 = rows.length ? percentile(rows, 0.95) : undefined;
  const signInFonts = byName('Fonts fetched during sign-in');
  // Without the larger build this stays undefined, and the goal prints n/a with the setting that
  // switched it off.
  const largeStart = firstLoads.large ? pairs(firstLoads.large, app, 'interactive') : undefined;
  const largeSignIn = largeSessions.length ? pairs(largeSessions, sessions, 'signIn') : undefined;
  // Each session's own two readings make its pair.
  const heapRatio = pairs(sessions, sessions, 'heapAfterMany', 'heapAfterOne');
  const heapAsideCodeRatio = pairs(sessions, sessions, 'heapAsideCodeAfterMany', 'heapAsideCodeAfterOne');

  // A goal's line, or a reference's (no `limit`): a ratio's `measured` is the summary of its pairs, shown as
  // their median, spread and count; any other figure is a number.
  const goal = (name, measured, shown, limit, missing) => {
    // Anything but a number is taken as a summary of pairs; undefined falls through to the n/a
    // line below.
    const pairsOf = typeof measured === 'number' ? undefined : measured;
    const value = pairsOf ? pairsOf.median : measured;
    if (value === undefined || !Number.isFinite(value))
      return [name, 'n/a', '', '', limit?.text ?? '', `n/a: ${missing ?? 'not measured'}`];
    // Both branches give two cells, so each goal line has the six cells its header names.
    const spread = pairsOf
      ? [
          pairsOf.min === pairsOf.max ? shown(pairsOf.min) : `${shown(pairsOf.min)} – ${shown(pairsOf.max)}`,
          String(pairsOf.runs),
        ]
      : ['', ''];
    // The limit itself counts as met, and the unrounded value is compared: against 1.2, a ratio of
    // 1.2 is met and 1.2004 is missed. A line without a limit gets no verdict.
    const result = limit ? (value <= limit.value ? 'met' : 'missed') : '';
    return [name, shown(value), ...spread, limit?.text ?? '', result];
  };
  // Two decimals, or more (up to four) where fewer would hide which side of a limit the ratio lies.
  const times = (value) => {
    // Lists the limits of the ratio goals; a new ratio limit must be added here to get the extra
    // digits. A value exactly on a limit hides nothing and keeps two decimals.
    const hides = (digits) =>
      [1.2, 1.5, 1.1, 1.05].some((limit) => value !== limit && value.toFixed(digits) === limit.toFixed(digits));
    // For 1.203, two decimals give 1.20, the same as the limit 1.2, so a third is added and 1.203x
    // is shown. For 1.2004, three decimals still give 1.200, so it prints as 1.2004x.
    let digits = 2;
    while (digits < 4 && hides(digits)) digits++;
    return `${value.toFixed(digits)}x`;
  };
  const goals = [
    goal('First screen interactive, app / baseline', interactiveRatio, times, { value: 1.2, text: '≤ 1.2x' }),
    goal('First screen painted, app / baseline (for reference)', paintedRatio, times),
    goal('JavaScript before sign-in, app / baseline', jsRatio, times, { value: 1.5, text: '≤ 1.5x' }),
    goal('JavaScript before sign-in, app', jsApp, kb, { value: 350 * 1024, text: '≤ 350.0 KB' }),
    goal(
      'JavaScript before sign-in, whole catalogue / the round before (346.7 KB)',
      ratio(jsApp, JS_BEFORE_THE_CATALOGUE),
      times,
      {
        value: 1.05,
        text: '≤ 1.05x',
      },
    ),
    goal(
      'Start-up (first screen interactive), catalogue ten times larger / app',
      largeStart,
      times,
      { value: 1.1, text: '≤ 1.1x' },
      firstLoads.large ? undefined : 'BENCH_LARGE=0',
    ),
    goal(
      'Sign-in, catalogue ten times larger / app',
      largeSignIn,
      times,
      { value: 1.1, text: '≤ 1.1x' },
      firstLoads.large ? (firstOf(largeSessions, 'signIn') ?? signInMissing) : 'BENCH_LARGE=0',
    ),
    goal(
      'Longest main-thread task during sign-in, worst run',
      Number.isFinite(worstTask) ? worstTask : undefined,
      (v) => (v ? ms(v) : 'none over 50 ms'),
      { value: 50, text: '≤ 50 ms' },
      signInMissing,
    ),
    goal(
      `Tap to next lesson screen (${screenKinds.join(', ')}), p95 of all ${taps.length} taps`,
      tapP95,
      ms,
      { value: 100, text: '≤ 100 ms' },
      lessonMissing,
    ),
    goal(
      `Course-map row to the lesson's first screen painted, p95 of ${rows.length} taps`,
      rowP95,
      ms,
      { value: 150, text: '≤ 150 ms' },
      lessonMissing,
    ),
    goal(
      'Fonts fetched during sign-in (median)',
      signInFonts,
      kb,
      { value: 100 * 1024, text: '≤ 100.0 KB' },
      signInMissing,
    ),
    goal(
      `JS heap after ${settings.lessonRuns} lesson runs / after 1, V8's compiled code aside (what the app itself keeps)`,
      heapAsideCodeRatio,
      times,
      { value: 1.05, text: '≤ 1.05x' },
      memoryMissing,
    ),
    goal('The same with the compiled code (for reference)', heapRatio, times, undefined, memoryMissing),
  ];

  // The reason for a missing figure replaces the first cell only; the range and run count stay
  // blank.
  const figureTable = table(
    ['Figure', 'Median', 'Range', 'Runs'],
    figures.map((entry) => [
      entry.name,
      ...entry.cells.map((cell, index) => (index === 0 && entry.note ? `n/a (${entry.note})` : cell)),
    ]),
  );
  const goalTable = table(['Ratio or goal', 'Measured', 'Spread over the pairs', 'Pairs', 'Goal', 'Result'], goals);
  // Collects the files over all rounds, so one requested in a single round is listed too. The set
  // drops repeated lines, and kind "other", which includes the page's HTML, is left out.
  const jsFiles = [
    ...new Set(
      app.flatMap((run) =>
        run.files
          .filter((file) => file.kind !== 'other')
          .map((file) => `${file.file} (${file.kind}, ${kb(file.gzip)} gzip)`),
      ),
    ),
  ];

  // This local name hides the global console throughout the function, so a console.log call added
  // anywhere in it would not reach the real one.
  const console = `${figureTable}\n\n${goalTable}\n`;
  // The empty strings become blank lines, which Markdown needs between a paragraph and a table;
  // the last one ends the text with a newline.
  const markdown = [
    '# Benchmark results',
    '',
    `Run on ${machine.date} by \`npm run bench\` (commit ${machine.commit}).`,
    `Machine: ${machine.cores} cores (${machine.cpu}), ${machine.memory}; ${machine.browser}; Node ${machine.node}.`,
    `Settings: ${settings.loadRuns} rounds of first loads, each loading every build once (the app first); ${settings.runs} learner sessions`,
    `(register, sign in, ${settings.lessonRuns} runs of the lesson "Discovering HTML and Tags"), each followed by one of the larger`,
    `catalogue (one run); ${settings.databaseRuns} database runs. The CPU is slowed`,
    `${settings.cpuRate}x (DevTools protocol) for every timed browser step; each first load and each session has a fresh browser profile.`,
    'JavaScript before the first screen: what the page requested until that screen answered a key press.',
    'The catalogue ten times larger: every lesson module copied nine times under new names, routes and text keys, the',
    'string tables copied with them (bench/largeCatalogue.mjs); its copies compress well, so its gzip sizes grow less than its parsing.',
    'Sizes are gzip (level 6) of the files as served; 1 KB = 1024 bytes. Ranges are the lowest and highest run.',
    "A ratio between builds is the median of its pairs, a pair being the two builds' runs of one round (first loads) or one",
    "session and the larger catalogue's next (sign-in); a heap ratio pairs the two readings of each session. The spread is",
    'the lowest and highest pair: a slow spell of the machine falls on both runs of a pair.',
    '',
    '## Figures',
    '',
    figureTable,
    '',
    '## Ratios and goals',
    '',
    goalTable,
    '',
    '## Bytes before the learner can press Login (first load, gzip)',
    '',
    bytesTable(firstLoads),
    '',
    '## What each build loads before its first screen that the other does not',
    '',
    'The baseline is the bare app on the web set-up the app uses: the same plain root view (the app leaves the',
    'gesture handler out of its web build), the same navigation container and stack options, one screen of one text.',
    '',
    ...differences(roots, firstLoads),
    '',
    '## Files the app loads before its first screen answers (any run)',
    '',
    ...jsFiles.map((file) => `- ${file}`),
    '',
    '## Fonts the course map asks for during sign-in (first session)',
    '',
    ...(sessions[0]?.fontsAtSignIn?.length
      ? sessions[0].fontsAtSignIn.map((font) => `- ${font.file} (${kb(font.gzip)} gzip)`)
      : ['- none measured']),
    '',
    "## What that JavaScript is made of (largest first; shares of each bundle's gzip size by minified bytes)",
    '',
    contentsTable(roots, firstLoads),
    '',
  ].join('\n');
  // Both are plain strings, and nothing is printed or written here. The first holds just the two
  // tables, the second the whole results page.
  return { console, markdown };
}
