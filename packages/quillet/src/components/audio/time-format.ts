/** Seconds as whole minutes (never padded), ":", and whole seconds (two digits). */
export function timeFormat(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = Math.floor(s / 60);
  const rest = Math.floor(s % 60);
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}
