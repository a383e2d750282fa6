import type { SqlJsStatic } from 'sql.js';

import { indexedDbFiles } from './indexedDbFiles';
import { createWebSqlDriver } from './webDriver';
import type { SqlDriver } from './types';

export type { SqlDatabase, SqlDriver, SqlValue } from './types';

/** Every name opened so far, in order; read by the web test surface. */
export const openedDatabases: string[] = [];

// The web build publishes the engine's wasm half as a file of its own and gives its address here.
const ENGINE_WASM_URL = String(require('sql.js/dist/sql-wasm-browser.wasm'));

// The engine's script (the package's browser build) is a chunk of its own, fetched when the first database opens, never with the app.
async function loadEngine(): Promise<SqlJsStatic> {
  const { default: initSqlJs } = await import('sql.js');
  return initSqlJs({ locateFile: () => ENGINE_WASM_URL });
}

export const sqlDriver: SqlDriver = createWebSqlDriver({ loadEngine, files: indexedDbFiles(), opened: openedDatabases });
