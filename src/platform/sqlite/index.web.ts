import type { SqlJsStatic } from 'sql.js';

import { indexedDbFiles } from './indexedDbFiles';
import { createWebSqlDriver } from './webDriver';
import type { SqlDriver } from './types';

export type { SqlDatabase, SqlDriver, SqlValue } from './types';

/** Every name opened so far, in order; read by the web test surface. */
export const openedDatabases: string[] = [];

// The web build publishes the engine's wasm half as a file of its own and gives its address here.
const ENGINE_WASM_URL = String(require('sql.js/dist/sql-wasm-browser.wasm'));

// A page that is never idle still gets the engine, this long after asking.
const IDLE_TIMEOUT_MS = 2000;

/** Resolves when the page next has nothing else to do (at once where the browser cannot say). */
function pageIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });
}

// The engine's script (the package's browser build) and its wasm are large and the first screen needs
// neither: they are fetched when the first database opens and the page is idle, never with the app.
async function loadEngine(): Promise<SqlJsStatic> {
  await pageIdle();
  const { default: initSqlJs } = await import('sql.js');
  return initSqlJs({ locateFile: () => ENGINE_WASM_URL });
}

export const sqlDriver: SqlDriver = createWebSqlDriver({ loadEngine, files: indexedDbFiles(), opened: openedDatabases });
