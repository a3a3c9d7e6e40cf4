import { loadAllTables } from './src/texts/tables/allTables';

// The app loads each language table when it first shows that language; tests read any table at once.
await loadAllTables();
