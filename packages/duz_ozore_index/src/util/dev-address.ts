import { defineAddress } from 'vodad_platform';

/** The testers' page, which only a developer build declares; its hidden entries open it. */
export const DevPageAddress = defineAddress({ name: 'DevPage', path: '/tradeindex/dev' });
