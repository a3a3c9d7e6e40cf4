/** The version the app's tables are at; older files are upgraded to it when opened. */
export const schemaVersion = 3;
