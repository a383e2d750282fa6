/** True when `text` ends with `ending` exactly, letter case counting; hosts use it with "mp3" to tell audio. */
export function stringConfirmEnding(text: string | null | undefined, ending: string): boolean {
  const value = typeof text === 'string' ? text : '';
  return value.length >= ending.length && value.slice(value.length - ending.length) === ending;
}
