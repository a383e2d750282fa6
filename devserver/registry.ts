import type { DevState } from './state';

/** The app server's service paths: requests go to /client/{path}/interface. */
export const SERVICE_PATHS = ['user', 'book', 'course', 'extension', 'goods', 'order', 'forum'] as const;
export type ServicePath = (typeof SERVICE_PATHS)[number];

export function isServicePath(value: string): value is ServicePath {
  return (SERVICE_PATHS as readonly string[]).includes(value);
}

/** A request as the app sends it: `cmd`, the command's own fields and the envelope fields. */
export type CommandBody = { cmd: string; requestUserId?: unknown; token?: unknown } & Record<string, unknown>;
export type Reply = Record<string, unknown>;

export interface CommandContext {
  state: DevState;
  path: ServicePath;
  cmd: string;
  /** Epoch milliseconds. */
  now(): number;
  /** A success reply: `code` 1 and the given fields. */
  ok(fields?: Reply): Reply;
  /** A failure reply with the app server's error code and text. */
  fail(code: number, errMessage: string): Reply;
  /** The address under which the image server serves a stored path such as "images/cover/1.png". */
  imageUrl(storedPath: string): string;
}

export type CommandHandler = (body: CommandBody, ctx: CommandContext) => Reply | Promise<Reply>;

export interface Registry {
  register(path: ServicePath, cmd: string, handler: CommandHandler): void;
  lookup(path: ServicePath, cmd: string): CommandHandler | undefined;
  /** Every registered command, for the start-up banner and for tests. */
  list(): Array<{ path: ServicePath; cmd: string }>;
}

export function createRegistry(): Registry {
  const handlers = new Map<string, CommandHandler>();
  const keyOf = (path: string, cmd: string) => `${path} ${cmd}`;
  return {
    register(path, cmd, handler) {
      if (!isServicePath(path)) {
        throw new Error(`unknown service path "${path}"`);
      }
      const key = keyOf(path, cmd);
      // Two modules answering the same command would make one of them silently dead.
      if (handlers.has(key)) {
        throw new Error(`command ${cmd} on ${path} is registered twice`);
      }
      handlers.set(key, handler);
    },
    lookup(path, cmd) {
      return handlers.get(keyOf(path, cmd));
    },
    list() {
      return [...handlers.keys()].map((key) => {
        const [path, cmd] = key.split(' ');
        return { path: path as ServicePath, cmd };
      });
    },
  };
}

/** The registry that the command modules under `commands/` fill and the running server uses. */
export const registry = createRegistry();

export function register(path: ServicePath, cmd: string, handler: CommandHandler): void {
  registry.register(path, cmd, handler);
}
