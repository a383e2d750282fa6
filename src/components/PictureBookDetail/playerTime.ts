/**
 * The player's time text: "00", minutes and seconds, each of at least two digits. Minutes are not carried
 * into hours, so 75 minutes read 00:75:00.
 */
export function formatPlayerTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const two = (n: number) => String(n).padStart(2, '0');
  return `00:${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}
