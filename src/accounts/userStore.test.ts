/*
 * Calls the user store's functions on the database and reads the rows back to see what they
 * changed. The cases cover exact lookup by address, text that looks like SQL, updates aimed at a
 * missing learner, lessons recorded twice, and purchases around the price. Tests insert the
 * learners they need and count on tables without rows from earlier tests, since several use the
 * same address. Counter changes are checked both in the row and in the value they resolve with,
 * where undefined means that nothing was written.
 */
import { database } from './database';
import {
  RowNotChanged,
  findUserByEmail,
  insertUser,
  listLessonIds,
  readUser,
  recordLesson,
  renameUser,
  addReward,
  balanceAfter,
  payForDoubleTime,
  payForDoubleXp,
  setPasswordHash,
  spendOnDoubleTime,
  writeCounters,
} from './userStore';

describe('the user store', () => {
  test('ids are assigned in order and never reused', async () => {
    const first = await insertUser('Ana', 'h', 'a@example.com');
    const second = await insertUser('Bia', 'h', 'b@example.com');
    expect(second).toBe(first + 1);
  });

  test.each([
    ['the address as typed', 'ana@example.com', 'Ana'],
    ['other letter case', 'Ana@Example.com', undefined],
    ['a blank added', 'ana@example.com ', undefined],
    ['a blank before', ' ana@example.com', undefined],
    ['SQL that would match every row', "' OR '1'='1", undefined],
  ])('looking a learner up by %s', async (_, email, name) => {
    await insertUser('Ana', 'h', 'ana@example.com');
    // With no match there is no row, and the optional chaining turns that into the undefined of
    // the table.
    expect((await findUserByEmail(email))?.Name).toBe(name);
  });

  test('of two rows with one address, the first is found', async () => {
    // insertUser makes no check for an address already in use, so both rows go in.
    await insertUser('First', 'h', 'ana@example.com');
    await insertUser('Second', 'h', 'ana@example.com');
    expect((await findUserByEmail('ana@example.com'))?.Name).toBe('First');
  });

  test('SQL text in every column is stored as typed and changes no other row', async () => {
    // Pasted into a statement, this text would close the string and add a second command; bound as
    // a parameter it stays plain data.
    const sql = "x'); DROP TABLE Users; --";
    await insertUser('Bia', 'h', 'bia@example.com');
    const id = await insertUser(sql, sql, sql);
    expect(await readUser(id)).toMatchObject({ Name: sql, Senha: sql, Email: sql });
    await renameUser(id, `${sql}2`);
    // Finding Bia under her old name shows that the table still stands and that the rename kept to
    // its id.
    expect((await findUserByEmail('bia@example.com'))?.Name).toBe('Bia');
  });

  // The expected columns follow from a row of 500, 40 and 2: the reward gives 500 + 15 = 515 and
  // 40 + 40 = 80, a booster used leaves 2 - 1 = 1, and the purchases leave 500 - 300 = 200 and 500
  // - 200 = 300.
  test.each([
    ['renameUser', (id: number) => renameUser(id, 'Bia'), { Name: 'Bia' }],
    ['setPasswordHash', (id: number) => setPasswordHash(id, 'new-hash'), { Senha: 'new-hash' }],
    ['writeCounters', (id: number) => writeCounters(id, { DuzevurAvuz: 1, XP: 2, Double: 3 }), { Double: 3 }],
    ['addReward', (id: number) => addReward(id, 15, 40), { DuzevurAvuz: 515, XP: 80 }],
    ['spendOnDoubleTime', (id: number) => spendOnDoubleTime(id), { Double: 1 }],
    ['payForDoubleTime', (id: number) => payForDoubleTime(id, 300), { Double: 3, DuzevurAvuz: 200 }],
    ['payForDoubleXp', (id: number) => payForDoubleXp(id, 200), { DuzevurAvuz: 300 }],
  ])(
    '%s changes the learner row and no other, and fails for a learner that does not exist',
    async (_, change, columns) => {
      const id = await insertUser('Ana', 'hash', 'ana@example.com');
      // Inserted last, so the id after this one belongs to nobody, which the final check needs.
      const other = await insertUser('Bia', 'hash', 'bia@example.com');
      await writeCounters(id, { DuzevurAvuz: 500, XP: 40, Double: 2 });
      await change(id);
      expect(await readUser(id)).toMatchObject(columns);
      expect(await readUser(other)).toMatchObject({ Name: 'Bia', Senha: 'hash', DuzevurAvuz: 0, XP: 0, Double: 0 });
      // The plain updates fail because they changed 0 rows; the counter changes fail earlier, when
      // their read finds no row.
      await expect(change(other + 1)).rejects.toBeInstanceOf(RowNotChanged);
    },
  );

  test('a lesson is recorded once per learner, and listed in the order recorded', async () => {
    const ana = await insertUser('Ana', 'h', 'ana@example.com');
    const bia = await insertUser('Bia', 'h', 'bia@example.com');
    expect(await recordLesson(ana, 13)).toBe(true);
    expect(await recordLesson(ana, 2)).toBe(true);
    // recordLesson looks for the pair before inserting, and answers false when it is there.
    expect(await recordLesson(ana, 13)).toBe(false);
    await recordLesson(bia, 5);
    expect(await listLessonIds(ana)).toEqual([13, 2]);
    expect(await listLessonIds(bia)).toEqual([5]);
    // Counts the stored rows themselves, so the false above has to mean that no second row was
    // added.
    const rows = await database.all('SELECT * FROM Aulas WHERE UserID = ? AND TipoAula = 13', [ana]);
    expect(rows).toHaveLength(1);
  });

  // The columns are the balance, what is left and the boosters bought. 300 - 300 = 0 still buys;
  // 299 - 300 is negative, so nothing is written and 299 stays.
  test.each([
    ['at the price', 300, 0, 1],
    ['above it', 301, 1, 1],
    ['below it', 299, 299, 0],
  ])('a double-time purchase with a balance %s', async (_, balance, left, bought) => {
    const id = await insertUser('Ana', 'h', 'ana@example.com');
    await writeCounters(id, { DuzevurAvuz: balance, XP: 0, Double: 0 });
    const result = await payForDoubleTime(id, 300);
    expect(result === undefined).toBe(bought === 0);
    expect(await readUser(id)).toMatchObject({ DuzevurAvuz: left, Double: bought });
  });

  test.each([
    ['negative', -500],
    ['fractional', 2.5],
    ['text', 'abc'],
  ])('a counter the row holds as %s counts from 0', async (_, stored) => {
    const id = await insertUser('Ana', 'h', 'ana@example.com');
    // Written with plain SQL, since writeCounters takes numbers and could not be given 'abc'.
    await database.run('UPDATE Users SET DuzevurAvuz=?, Double=? WHERE ID = ?', [stored, stored, id]);
    // Read as 0, the balance is short of 200 and no booster is owned, so these two calls write
    // nothing and addReward still meets the damaged values.
    expect(await payForDoubleXp(id, 200)).toBeUndefined();
    expect(await spendOnDoubleTime(id)).toBeUndefined();
    // 0 + 15 = 15. The Double of 0 is the value as read; addReward's statement does not write that
    // column.
    expect(await addReward(id, 15, 20)).toMatchObject({ DuzevurAvuz: 15, Double: 0 });
  });

  // A balance equal to the price leaves 0, which is a purchase, so callers must compare with
  // undefined and not test for a falsy result.
  test.each([
    [200, 200, 0],
    [200, 201, 1],
    [200, 199, undefined],
  ])('the price test: %p from %p leaves %p', (price, balance, left) => {
    // The table lists the price first, while balanceAfter takes the balance first.
    expect(balanceAfter(balance, price)).toBe(left);
  });
});
