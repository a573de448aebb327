import { log } from '../core/log';
import type { PasswordJob, RunPasswordJob } from './passwordJobs';

/** What the page uses of a Web Worker. */
export type PasswordWorkerPort = Pick<Worker, 'postMessage' | 'addEventListener' | 'terminate'>;

type Reply = { id: number; result: string | boolean } | { id: number; error: string };
type Waiting = { job: PasswordJob; resolve: (result: string | boolean) => void; reject: (error: Error) => void };

/**
 * Runs password jobs in a worker that `start` creates on first use (or on `warmUp`). A worker that cannot
 * be created, or reports that it failed, is given up for good: the jobs it held and every later one run
 * with `runHere`, which is loaded only then.
 */
export function passwordWorker(start: () => PasswordWorkerPort, runHere: () => Promise<RunPasswordJob>) {
  let worker: PasswordWorkerPort | undefined;
  let givenUp = false;
  let lastId = 0;
  const waiting = new Map<number, Waiting>();

  const runOnThisThread: RunPasswordJob = async (job) => (await runHere())(job);

  function giveUp(cause: unknown) {
    if (givenUp) return;
    givenUp = true;
    log.error('The password worker failed; passwords are checked on the page:', cause);
    worker?.terminate();
    worker = undefined;
    for (const { job, resolve, reject } of waiting.values()) runOnThisThread(job).then(resolve, reject);
    waiting.clear();
  }

  function answer({ data }: MessageEvent<Reply>) {
    const asked = waiting.get(data.id);
    if (!asked) return;
    waiting.delete(data.id);
    if ('error' in data) asked.reject(new Error(data.error));
    else asked.resolve(data.result);
  }

  function theWorker(): PasswordWorkerPort | undefined {
    if (givenUp || worker) return worker;
    try {
      worker = start();
    } catch (error) {
      giveUp(error);
      return undefined;
    }
    worker.addEventListener('message', answer);
    worker.addEventListener('error', (event) => giveUp(event));
    worker.addEventListener('messageerror', (event) => giveUp(event));
    return worker;
  }

  const run: RunPasswordJob = (job) => {
    const running = theWorker();
    if (!running) return runOnThisThread(job);
    return new Promise((resolve, reject) => {
      const id = ++lastId;
      waiting.set(id, { job, resolve, reject });
      running.postMessage({ id, ...job });
    });
  };

  /** Starts the worker ahead of the first job, so that its script is loaded by then. */
  const warmUp = () => void theWorker();

  return { run, warmUp };
}
