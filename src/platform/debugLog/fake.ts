/*
 * A debug log that keeps each call as one line of text, for tests to search.
 */
import type { DebugLog } from './types';

export interface RecordingLog extends DebugLog {
  lines: string[];
  /** Everything written so far as one text, for "never contains" checks. */
  text(): string;
}

export function createRecordingLog(): RecordingLog {
  const lines: string[] = [];
  return {
    lines,
    log(tag, ...details) {
      lines.push([tag, ...details.map((d) => (typeof d === 'string' ? d : safeStringify(d)))].join(' '));
    },
    text: () => lines.join('\n'),
  };
}

/**
 * An Error is spelled out by name and message because JSON.stringify drops both; a value JSON
 * rejects, such as a circular one, falls back to String.
 */
function safeStringify(value: unknown): string {
  try {
    return value instanceof Error ? `${value.name}: ${value.message}` : JSON.stringify(value);
  } catch {
    return String(value);
  }
}
