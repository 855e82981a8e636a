// A fresh copy of the table module, so nothing the test set-up loaded is known to it.
async function freshTables() {
  // Loaded tables live in a module variable, so only a new module starts empty.
  vi.resetModules();
  return import('./index');
}

describe('loading the tables at start', () => {
  it('loads the language asked for and the other app table, never a template table unasked', async () => {
    const tables = await freshTables();
    await tables.loadTables('zh');
    expect(tables.loadedTable('zh').LOGIN).toBeTruthy();
    // The other app table waits for idle time, after `loadTables` has resolved, hence the polling.
    await vi.waitFor(() => expect(tables.loadedTable('en').LOGIN).toBeTruthy());
    for (const code of ['de', 'es', 'fr', 'it', 'ja']) expect(tables.loadedTable(code)).toEqual({});
  });

  it('loads a template table, English beneath it, when that is the language asked for', async () => {
    const tables = await freshTables();
    await tables.loadTables('fr');
    expect(tables.loadedTable('fr').LOGIN).toBe('Se connecter');
    // Loading French stores English as well, so it can be read without waiting for idle time.
    expect(tables.loadedTable('fr').WINE_CABINET).toBe(tables.loadedTable('en').WINE_CABINET);
    expect(tables.loadedTable('fr').WINE_CABINET).toBeTruthy();
  });
});
