// Without imports: the page's first script takes these too, to have the file opened and read early.

export const databaseFileName = 'tamrik';

export const userVersionQuery = 'PRAGMA user_version';
export const loadGeburtstageQuery = 'SELECT * FROM birthday';
export const loadUrlaubeQuery = 'SELECT * FROM holiday';
