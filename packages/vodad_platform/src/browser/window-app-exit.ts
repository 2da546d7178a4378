/**
 * Ends a web app: closes its window, which a browser allows for a window a script opened (an
 * installed app's window); elsewhere the page stays.
 */
export function windowAppExit(): void {
  window.close();
}
