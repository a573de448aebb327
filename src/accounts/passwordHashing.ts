import bcrypt from 'bcryptjs';

import type { RunPasswordJob } from './passwordJobs';

/** Runs a password job with bcryptjs on this thread, in small steps so that the screen keeps answering. */
export const runPasswordJobHere: RunPasswordJob = (job) =>
  job.job === 'hash' ? bcrypt.hash(job.password, job.cost) : bcrypt.compare(job.password, job.hash);
