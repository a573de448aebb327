// The figures that need a signed-in learner, one fresh browser profile per run: sign-in, the taps
// through one lesson, and the JS heap after one and after many runs of that lesson.
import { launchChromium } from '../e2e/browser.mjs';
import { gzipSize, kindOf, servedFile, viewport } from './firstLoad.mjs';
import { register, signIn, walkLesson } from './learner.mjs';
import { installProbe, longestTaskBetween } from './probe.mjs';

const STEP_TIMEOUT = 30_000;

/** The bytes of a heap snapshot's nodes of one kind ("code": V8's bytecode and compiled machine code). */
async function snapshotBytesOfKind(cdp, kind) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeIndex = snapshot.meta.node_types[0].indexOf(kind);
  const [typeField, sizeField] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length)
    if (nodes[node + typeField] === typeIndex) bytes += nodes[node + sizeField];
  return bytes;
}

/** The JS heap in use after garbage collection, and how much of it is V8's code. */
async function heapAfterGarbageCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
  return { used, code: await snapshotBytesOfKind(cdp, 'code') };
}

const firstLine = (error) => String(error?.message ?? error).split('\n')[0];

/**
 * One run: registers a new learner, signs in (timed), walks the lesson once (timed taps), reads the
 * heap, walks it `lessonRuns - 1` times more and reads the heap again. The learner's own steps run at
 * full speed; the timed ones with the CPU slowed `cpuRate` times.
 * Returns what it measured and, for what it could not reach, why.
 */
async function oneRun(browser, { root, url, cpuRate, lessonRuns, index }) {
  const result = { missing: {} };
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript(installProbe);
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const slowed = async (step) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      try {
        return await step();
      } finally {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      }
    };

    await page.goto(url);
    const learner = { name: 'Bench Learner', email: `bench${index}@example.com`, password: 'bench-password' };
    try {
      await register(page, learner);
    } catch (error) {
      result.missing.signIn = `no learner could register: ${firstLine(error)}`;
      return result;
    }
    // The fonts that the screen behind sign-in asks for: each should be one that screen shows.
    const fonts = [];
    const onRequest = (request) => {
      const file = servedFile(root, request.url());
      if (kindOf(file) === 'font') fonts.push({ file: file.slice(root.length + 1), gzip: gzipSize(file) });
    };
    try {
      context.on('request', onRequest);
      const tap = await slowed(() => signIn(page, learner));
      context.off('request', onRequest);
      result.fontsAtSignIn = fonts;
      result.signIn = tap.duration;
      result.longestTask = await page.evaluate(longestTaskBetween, { from: tap.pressed, to: tap.end });
    } catch (error) {
      result.missing.signIn = `the course map did not show after sign-in (${firstLine(error)})`;
      return result;
    }
    try {
      result.taps = await slowed(() => walkLesson(page, { timed: true }));
      const heap = await heapAfterGarbageCollection(cdp);
      result.heapAfterOne = heap.used;
      result.heapAsideCodeAfterOne = heap.used - heap.code;
    } catch (error) {
      result.missing.lesson = `the lesson could not be walked (${firstLine(error)})`;
      return result;
    }
    try {
      for (let run = 1; run < lessonRuns; run++) await walkLesson(page);
      const heap = await heapAfterGarbageCollection(cdp);
      result.heapAfterMany = heap.used;
      result.heapAsideCodeAfterMany = heap.used - heap.code;
    } catch (error) {
      result.missing.memory = `a later lesson run failed (${firstLine(error)})`;
    }
    return result;
  } finally {
    await context.close();
  }
}

/**
 * `runs` sessions of each target ({ name, root, url, lessonRuns }), the targets taking turns so that a slow
 * spell of the machine falls on each. Returns each target's results by its name, in the order taken: the
 * i-th of every target come from the same round.
 */
export async function measureSessions({ targets, runs, cpuRate, onRun = () => {} }) {
  const browser = await launchChromium();
  try {
    const results = Object.fromEntries(targets.map(({ name }) => [name, []]));
    for (let index = 0; index < runs; index++) {
      for (const target of targets) {
        const result = await oneRun(browser, { ...target, cpuRate, index });
        onRun(target.name, result, index);
        results[target.name].push(result);
      }
    }
    return results;
  } finally {
    await browser.close();
  }
}
