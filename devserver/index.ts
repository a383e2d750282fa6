// Starts the dev server: `npx tsx devserver/index.ts [--web dist] [--port 8090] [--host 0.0.0.0] [--rows 1000]`.
// PELORIN_PORT sets the port when --port is not given; --rows makes the community feed and the book list by
// content type that long (paged as usual), for measuring long lists.
import { existsSync } from 'node:fs';
import path from 'node:path';

import './commands';
import { registry } from './registry';
import { DEFAULT_PORT, startDevServer } from './server';

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

function portFrom(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Not a port: ${text}`);
    process.exit(2);
  }
  return port;
}

async function main(): Promise<void> {
  const webRoot = path.resolve(argument('web') ?? 'dist');
  const port = portFrom(argument('port')) ?? portFrom(process.env.PELORIN_PORT) ?? DEFAULT_PORT;
  const host = argument('host');
  const rowsText = argument('rows');
  const rows = rowsText === undefined ? 0 : Number(rowsText);
  if (!Number.isInteger(rows) || rows < 0) {
    console.error(`Not a row count: ${rowsText}`);
    process.exit(2);
  }
  let server;
  try {
    server = await startDevServer({ port, host, webRoot, rows });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      console.error(`Port ${port} is already in use (another dev server?). Stop it or set PELORIN_PORT.`);
      process.exit(1);
    }
    throw error;
  }
  const hasWeb = existsSync(path.join(webRoot, 'index.html'));
  console.log(`Pelorin dev server listening on ${server.url}/`);
  console.log(`  web build: ${webRoot}${hasWeb ? '' : ' (missing: build it with `CI=1 npx expo export -p web --output-dir dist`)'}`);
  console.log(`  commands: ${registry.list().length} registered; uploads go to ${server.uploadDir}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
