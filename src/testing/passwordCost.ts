// bcrypt at the app's cost (2^10 rounds) takes about a tenth of a second a hash, and the tests register and
// sign in learners by the thousand. In Jest hashes are made at bcrypt's lowest cost, 4: a hash of any cost
// is checked alike, so every test but those of the cost itself says the same. A test of the stored cost
// asks for the app's own with `hashAtTheAppsCost()`, for that test alone.

/** bcrypt's lowest cost. */
export const JEST_PASSWORD_COST = 4;

let appsCost = false;

/** The cost a hash asked for at `cost` is made at in Jest. */
export const costInJest = (cost: number) => (appsCost ? cost : JEST_PASSWORD_COST);

/** Until the test ends, hashes are made at the cost the app asks for. */
export function hashAtTheAppsCost() {
  appsCost = true;
}

export function resetPasswordCost() {
  appsCost = false;
}
