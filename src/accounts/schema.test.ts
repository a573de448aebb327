import { forgetDatabase, prepareDatabase } from './database';
import { register } from './registration';
import { createTables } from './schema';
import { signIn } from './signIn';
import { openSqlEngine } from './sqlEngine';

const ana = { name: 'Ana', email: 'ana@example.com', confirmedPassword: 'segredo', passwordsMatch: true };

describe('the tables of the database', () => {
  test('the first sign-in and registration after start find them, whether or not the screens readied them', async () => {
    // Nothing readied: the first statement opens the database and creates the tables before it runs.
    expect(await signIn('ana@example.com', 'segredo')).toBe('refused');
    expect(await register(ana)).toBe('success');

    forgetDatabase();
    // Readied and used at once, the way a screen's idle time and a quick first press can overlap.
    const readied = prepareDatabase();
    expect(await register(ana)).toBe('success');
    await readied;
    expect(await signIn('ana@example.com', 'segredo')).toBe('signed-in');
  });

  test('creating them on a database that has them keeps the rows', async () => {
    const db = await openSqlEngine('Users.db');
    await createTables(db);
    await db.run('INSERT INTO Users (Name, Email) VALUES (?, ?)', ['Ana', 'ana@example.com']);
    await db.run('INSERT INTO Aulas (UserID, TipoAula) VALUES (?, ?)', [1, 3]);
    await createTables(db);
    expect(await db.all('SELECT Name FROM Users', [])).toEqual([{ Name: 'Ana' }]);
    expect(await db.all('SELECT TipoAula FROM Aulas', [])).toEqual([{ TipoAula: 3 }]);
  });
});
