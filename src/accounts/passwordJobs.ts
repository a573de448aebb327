// A password job is the same whether bcryptjs runs on the app's thread or in the web build's worker.

/** bcrypt's cost factor: 2^10 rounds, the cost of every hash stored so far. */
export const PASSWORD_COST = 10;

export type PasswordJob =
  { job: 'hash'; password: string; cost: number } | { job: 'compare'; password: string; hash: string };

/** Runs a job: a hash for 'hash', whether the password matches for 'compare'. */
export type RunPasswordJob = (job: PasswordJob) => Promise<string | boolean>;

/** The app's two password operations over a way of running the jobs. */
export function passwordOperations(run: RunPasswordJob) {
  return {
    /** A bcrypt hash with a new random salt. */
    async hashPassword(password: string): Promise<string> {
      const hash = await run({ job: 'hash', password, cost: PASSWORD_COST });
      if (typeof hash !== 'string') throw new Error('The password hash did not come back');
      return hash;
    },
    /** Whether `password` is the one `hash` was made from; a missing or malformed hash matches nothing. */
    async passwordMatches(password: string, hash: string | undefined): Promise<boolean> {
      if (!hash) return false;
      try {
        return (await run({ job: 'compare', password, hash })) === true;
      } catch {
        return false;
      }
    },
  };
}
