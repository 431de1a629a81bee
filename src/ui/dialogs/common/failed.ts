/** The one console line of a refused action; the player sees nothing else. */
export function logFailed(what: string): void {
  console.log('========= ' + what + ' failed!!!');
}
