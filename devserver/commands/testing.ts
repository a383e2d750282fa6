// Test helper: calls the registered command handlers directly, without the HTTP server in front of them.
import { registry, type CommandBody, type CommandContext, type Reply, type ServicePath } from '../registry';
import type { DevState } from '../state';
import './index';

/** The moment the command tests run at. */
export const TEST_NOW = Date.UTC(2026, 2, 14, 8, 0, 0);

export interface CallOptions {
  /** Epoch milliseconds the handler sees as now; TEST_NOW unless told. */
  now?: number;
  /** How stored image paths come out; under the local image server unless told. */
  imageUrl?: (storedPath: string) => string;
}

const localImageUrl = (stored: string) => `http://localhost:8090/${stored}`;

/** The context a handler of `path` and `cmd` is called with, over the given state. */
export function commandContext(state: DevState, path: ServicePath, cmd: string, { now = TEST_NOW, imageUrl = localImageUrl }: CallOptions = {}): CommandContext {
  return {
    state,
    path,
    cmd,
    now: () => now,
    ok: (reply = {}) => ({ code: 1, ...reply }),
    fail: (code, errMessage) => ({ code, errMessage }),
    imageUrl,
  };
}

/** Sends `body` (the request's fields but its `cmd`) straight to the handler of `path` and `cmd`. */
export async function callCommand(
  state: DevState,
  path: ServicePath,
  cmd: string,
  body: Record<string, unknown> = {},
  options: CallOptions = {},
): Promise<Reply> {
  const handler = registry.lookup(path, cmd);
  if (!handler) throw new Error(`no handler for ${path} ${cmd}`);
  return handler({ cmd, ...body } as CommandBody, commandContext(state, path, cmd, options));
}
