import type { DebugLog } from './types';

export type { DebugLog } from './types';

const isDevBuild = typeof __DEV__ !== 'undefined' ? __DEV__ : false;

let sink: DebugLog = {
  log(tag, ...details) {
    if (isDevBuild) {
       
      console.log(`[${tag}]`, ...details);
    }
  },
};

/** The one debug log of the app. Callers must leave secrets out of `details`. */
export const debugLog: DebugLog = {
  log(tag, ...details) {
    sink.log(tag, ...details);
  },
};

/** Tests route the log into a recorder to check what was (not) written. */
export function setDebugLogSink(next: DebugLog): void {
  sink = next;
}
