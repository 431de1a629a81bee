/** True inside the messenger app's built-in browser. */
export function isWeixin(): boolean {
  const ua = (globalThis as { navigator?: { userAgent?: unknown } }).navigator?.userAgent;
  return typeof ua === 'string' && ua.toLowerCase().includes('micromessenger');
}
