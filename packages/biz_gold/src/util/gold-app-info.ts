import { slot } from 'vodad_base';

/** What the pay channel's set-up learns of the app: its client tag and its package name. */
export const goldAppInfoSlot = slot<{ clientTag?: string; packageName?: string }>('goldAppInfo', () => ({}));
