import type { SqliteConnection } from './types';

/**
 * Runs `body` between BEGIN and COMMIT; on failure rolls back and rethrows the failure.
 * Only sound while nobody else issues statements on the connection meanwhile.
 */
export async function inTransaction<T>(
  connection: SqliteConnection,
  mode: 'DEFERRED' | 'IMMEDIATE' | 'EXCLUSIVE',
  body: () => Promise<T>,
): Promise<T> {
  await connection.execute(`BEGIN ${mode}`);
  try {
    const result = await body();
    await connection.execute('COMMIT');
    return result;
  } catch (error) {
    // A failed COMMIT may already have ended the transaction; the first failure is the one that counts.
    await connection.execute('ROLLBACK').catch(() => undefined);
    throw error;
  }
}
