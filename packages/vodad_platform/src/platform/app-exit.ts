import { logFunctions, slot } from 'vodad_base';

const log = logFunctions('vodad_platform', 'exit');

/**
 * Ends the app with an exit code: the start-up sets the platform's way (a browser closes its
 * window where it may); until then the request is only logged.
 */
export const appExitSlot = slot<(code: number) => void>('appExit', () => (code) => log.ilog(`exit ${code}`));

export function exitApp(code = 0): void {
  appExitSlot.get()(code);
}
