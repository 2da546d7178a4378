import { slot } from 'vodad_base';

/**
 * The version check the trading app's trade home runs once its first screen is up: the app-index
 * module's, which may open the upgrade dialog; it ends when any dialog it opened has closed. None
 * without that module.
 */
export const upgradeCheckSlot = slot<() => Promise<void>>('upgradeCheck', () => () => Promise.resolve());
