import { slot } from 'vodad_base';
import { Pkg } from 'vodad_platform';

/** The application's display name, null until the package information has arrived. */
export const appDisplayNameSlot = slot<string | null>('appDisplayName', () => null);

/** The package information of a web build: the running edition's name. */
const packageInfo = (): Promise<{ readonly appName: string }> =>
  Promise.resolve({ appName: Pkg.completeType.enName });

/** Asks for the package information without waiting; its application name is kept when it comes. */
export function requestAppDisplayName(info = packageInfo): void {
  info().then(
    ({ appName }) => appDisplayNameSlot.set(appName),
    () => {},
  );
}
