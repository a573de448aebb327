/*
 * Damages the stored session keys of a learner whose row is intact, runs the start, then gives a
 * reward and makes a purchase. In the first table the damaged keys are counters, lessons or double
 * XP, and the row's values must win. In the second it is "IdUser" itself, and the row must stay as
 * it was. restoreSession has to run before the reward, because the later sums are checked against
 * keys it has already put right.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readXpReward, writeReward } from '../lessons/engine/reward';
import { sendDouble } from '../market/purchases';
import { signInLearner } from '../testing/learners';
import { onDoubleXpEnd } from './doubleXp';
import { restoreSession } from './learner';
import { readUser, recordLesson } from './userStore';
import { takePrinted } from '../testing/printed';

// Stored values that no writer of ours produces, as a crash, an old version or a hand in the
// browser's storage may leave them: each gives a coherent state after the start, a reward and a purchase.

const past = () => String(Date.now() - 1000);
/**
 * The keys compared after the start. The name, e-mail and password keys are left out, as no case
 * here damages them.
 */
const MIRROR = ['IdUser', 'DuzevurAvuz', 'XP', 'Double', 'XPDouble', 'Aulas'];

/**
 * Each entry overwrites just the keys it names; the others keep the values of the signed-in
 * learner.
 */
const corrupt: [string, Record<string, string>][] = [
  ['a negative balance', { DuzevurAvuz: '-500' }],
  ['a fractional balance', { DuzevurAvuz: '2.5' }],
  ['a balance too large to count exactly', { DuzevurAvuz: '99999999999999999999' }],
  ['XP that is no number', { XP: 'lots' }],
  ['a huge booster count', { Double: '1e308' }],
  ['a negative booster count', { Double: '-3' }],
  ['"Aulas" malformed', { Aulas: '13,, x ,9,' }],
  ['"XPDouble" garbage', { XPDouble: 'sim' }],
  ['double XP whose end has passed', { XPDouble: '1', XPDoubleEnd: past() }],
  ['double XP with an end that is no time', { XPDouble: '1', XPDoubleEnd: 'soon' }],
  ['double XP with no end stored', { XPDouble: '1' }],
];

const keys = async () => Object.fromEntries(await AsyncStorage.multiGet(MIRROR));
const showAlert = jest.fn();
let ends: jest.Mock;
let stopListening = () => {};

beforeEach(() => {
  showAlert.mockReset();
  ends = jest.fn();
  stopListening = onDoubleXpEnd(ends);
});
// Unsubscribes the test's own listener, so a later test's end of double XP is not counted on an
// old mock.
afterEach(() => stopListening());

async function learnerWithHistory() {
  const id = await signInLearner({ DuzevurAvuz: 500, XP: 40, Double: 1 });
  await recordLesson(id, 13);
  // recordLesson writes the table alone, so the key that mirrors it is set by hand.
  await AsyncStorage.setItem('Aulas', '13');
  return id;
}

/** A lesson's reward (15 DuzevurAvuz and the XP of the moment), then a double-time purchase. */
async function rewardThenPurchase() {
  const xp = await readXpReward();
  await writeReward(15, xp);
  return { xp, purchase: await sendDouble(showAlert) };
}

test.each(corrupt)(
  '%s: the start rewrites the keys from the row, and a reward and a purchase count from it',
  async (_, stored) => {
    const id = await learnerWithHistory();
    // Stored after the learner is set up, so the start is what meets the damaged values.
    await AsyncStorage.multiSet(Object.entries(stored));

    await restoreSession();
    expect(await keys()).toEqual({
      IdUser: String(id),
      DuzevurAvuz: '500',
      XP: '40',
      Double: '1',
      XPDouble: '0',
      Aulas: '13',
    });
    // Double XP left running past its end is ended with its alert; no other value ends anything.
    expect(ends).toHaveBeenCalledTimes(stored.XPDouble === '1' ? 1 : 0);

    const { xp, purchase } = await rewardThenPurchase();
    // "XPDouble" is '0' by now, so the reward carries the plain XP.
    expect(xp).toBe(20);
    expect(purchase.outcome).toBe('bought');
    // From the row's 500, 40 and 1: 500 + 15 - 300 = 215 DuzevurAvuz, 40 + 20 = 60 XP and 1 + 1 =
    // 2 boosters.
    expect(await readUser(id)).toMatchObject({ DuzevurAvuz: 215, XP: 60, Double: 2 });
    expect(await keys()).toMatchObject({ DuzevurAvuz: '215', XP: '60', Double: '2' });
    expect(showAlert).not.toHaveBeenCalled();
  },
);

// Functions of the id, because the learner's row is inserted inside the test.
test.each([
  ['naming a learner who has no row', (id: number) => String(id + 1)],
  ['that is no id', () => 'abc'],
  ['negative', (id: number) => String(-id)],
])('"IdUser" %s: the start signs out, and neither reward nor purchase writes anything', async (_, idUser) => {
  const id = await learnerWithHistory();
  await AsyncStorage.setItem('IdUser', idUser(id));

  await restoreSession();
  // An id in proper form that has no row is replaced by '0'; 'abc' and a negative id stay in
  // storage as they were.
  expect(await AsyncStorage.getItem('IdUser')).toBe(idUser(id) === String(id + 1) ? '0' : idUser(id));

  const { purchase } = await rewardThenPurchase();
  expect(purchase.outcome).toBe('failed');
  expect(showAlert).toHaveBeenCalledWith('Aviso!', 'Não foi possível concluir a compra. Nada foi cobrado.');
  // The real learner's row shows neither the reward nor the charge.
  expect(await readUser(id)).toMatchObject({ DuzevurAvuz: 500, XP: 40, Double: 1 });
  // The sign-out line is expected for the well-formed id alone, and before the line of the failed
  // purchase.
  expect(takePrinted()).toEqual([
    ...(idUser(id) === String(id + 1) ? ['error: The signed-in learner has no row; signing out.'] : []),
    expect.stringMatching(/^error: Error completing a purchase: NobodySignedIn/),
  ]);
});
