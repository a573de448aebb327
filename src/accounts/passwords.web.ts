import { passwordOperations } from './passwordJobs';
import { passwordWorker } from './passwordWorker';

// The worker script is a static file of the export (scripts/password-worker.cjs), served beside the page.
const workerUrl = () => new URL(`${process.env.EXPO_BASE_URL ?? ''}/password-worker.js`, window.location.href);

// In the browser bcryptjs would hold the page's thread for ~100 ms at a time; its worker has a thread of its own.
const worker = passwordWorker(
  () => new Worker(workerUrl()),
  () => import('./passwordHashing').then(({ runPasswordJobHere }) => runPasswordJobHere),
);

export const { hashPassword, passwordMatches } = passwordOperations(worker.run);

/** Starts the worker ahead of the first sign-in or registration. */
export const preparePasswords = worker.warmUp;
