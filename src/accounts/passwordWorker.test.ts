/*
 * Runs the web build's worker script in a VM scope within Jest and drives it through
 * passwordWorker, the same client the page uses. A job travels from client to port to script and
 * its reply comes back through the port's listeners; hashes made here by bcryptjs check that both
 * sides agree. The count in loads shows whether the page had to do any hashing itself, and the
 * failure tests then make the worker fail before or during jobs.
 */
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { webcrypto } from 'node:crypto';

import { takePrinted } from '../testing/printed';
import { runPasswordJobHere } from './passwordHashing';
import { passwordOperations, PASSWORD_COST, type RunPasswordJob } from './passwordJobs';
import { passwordWorker, type PasswordWorkerPort } from './passwordWorker';

// The worker script the web export ships, as scripts/password-worker.cjs builds it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build script, without types
const { passwordWorkerSource } = require('../../scripts/password-worker.cjs') as {
  passwordWorkerSource: (projectRoot: string) => string;
};
const workerSource = passwordWorkerSource(join(__dirname, '..', '..'));

type Listener = (event: never) => void;

/**
 * The shipped worker script run in a scope of its own, as a browser's Worker would run it (Jest has no
 * Worker): messages go both ways asynchronously, and `fail()` reports a failure as the browser does.
 */
function scriptWorker() {
  // The client subscribes to these three types; emitting or subscribing to any other would throw,
  // as it has no list.
  const listeners: Record<string, Listener[]> = { message: [], error: [], messageerror: [] };
  const emit = (type: string, event: object) => listeners[type].forEach((listener) => listener(event as never));
  // A new VM context has the language's built-ins but no timers or Web Crypto, so whatever else
  // the script uses must be put here.
  const scope: Record<string, unknown> = {
    crypto: webcrypto,
    setTimeout,
    postMessage: (data: unknown) => setTimeout(() => emit('message', { data })),
  };
  // With self being the scope itself, a handler set on self or as a global ends up in the same
  // scope.onmessage.
  scope.self = scope;
  runInNewContext(workerSource, scope);
  let terminated = false;
  const port: PasswordWorkerPort = {
    // terminated is read on delivery, not on posting, so a message still queued when the client
    // terminates the worker is dropped.
    postMessage: (data: unknown) =>
      setTimeout(() => !terminated && (scope.onmessage as (event: object) => void)({ data })),
    addEventListener: (type: string, listener: Listener) => listeners[type].push(listener),
    terminate: () => (terminated = true),
  } as PasswordWorkerPort;
  return { port, fail: () => emit('error', { type: 'error' }), isTerminated: () => terminated };
}

/** The worker's client, with a count of the times it fell back to bcryptjs on the page. */
function client(start: () => PasswordWorkerPort) {
  // An object, because client returns it: a plain number would be copied out while still 0.
  const loads = { here: 0 };
  const { run, warmUp } = passwordWorker(start, async () => {
    loads.here++;
    return runPasswordJobHere;
  });
  return { ...passwordOperations(run), run, warmUp, loads };
}

const here = passwordOperations(runPasswordJobHere);

describe('passwords in the web build’s worker', () => {
  test('the worker hashes and checks with the same bcrypt as the phones, without loading it on the page', async () => {
    const { hashPassword, passwordMatches, loads } = client(() => scriptWorker().port);
    const hash = await hashPassword('segredo');
    expect(hash).toMatch(new RegExp(`^\\$2[ab]\\$${PASSWORD_COST}\\$.{53}$`));
    expect(await here.passwordMatches('segredo', hash)).toBe(true);

    const phoneHash = await here.hashPassword('çà e ü');
    expect(await passwordMatches('çà e ü', phoneHash)).toBe(true);
    expect(await passwordMatches('ca e u', phoneHash)).toBe(false);
    // Whether bcryptjs rejects this or answers false, passwordMatches gives false. A rejected job
    // doesn't give the worker up, so the count below stays 0.
    expect(await passwordMatches('segredo', '$2b$10$not-a-real-hash')).toBe(false);
    expect(loads.here).toBe(0);
  });

  test.each([
    [
      'cannot be created',
      () => {
        throw new Error('Workers are not allowed here');
      },
    ],
    [
      'fails to load its script',
      () => {
        const worker = scriptWorker();
        // Deferred because the client adds its error listener only after start returns; failing at
        // once would reach no one.
        setTimeout(worker.fail);
        return worker.port;
      },
    ],
  ])('a worker that %s leaves the jobs to bcryptjs on the page', async (_, start) => {
    const { hashPassword, passwordMatches, loads } = client(start);
    const hash = await hashPassword('segredo');
    expect(await passwordMatches('segredo', hash)).toBe(true);
    expect(await passwordMatches('errado', hash)).toBe(false);
    expect(loads.here).toBeGreaterThan(0);
    // Three jobs ran on the page but one line is printed, since giveUp returns early once givenUp
    // is set.
    expect(takePrinted()).toEqual([
      expect.stringMatching(/^error: The password worker failed; passwords are checked on the page:/),
    ]);
  });

  test('a worker that fails with jobs under way hands them to the page and is not started again', async () => {
    const worker = scriptWorker();
    const start = jest.fn(() => worker.port);
    const { run, passwordMatches, hashPassword } = client(start);
    const hash = await hashPassword('segredo');
    const underWay: ReturnType<RunPasswordJob>[] = [
      run({ job: 'compare', password: 'segredo', hash }),
      run({ job: 'compare', password: 'errado', hash }),
    ];
    // No await since the two run calls, so both jobs are still in the waiting map and neither
    // message has been delivered: the answers can only come from the page.
    worker.fail();
    expect(await Promise.all(underWay)).toEqual([true, false]);
    expect(worker.isTerminated()).toBe(true);
    expect(await passwordMatches('segredo', hash)).toBe(true);
    expect(start).toHaveBeenCalledTimes(1);
    expect(takePrinted()).toEqual([expect.stringMatching(/^error: The password worker failed/)]);
  });
});
