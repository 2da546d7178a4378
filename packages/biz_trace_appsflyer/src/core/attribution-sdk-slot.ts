import { slot } from 'vodad_base';
import type { AttributionSdk } from './attribution-sdk.ts';
import { MemoryAttributionSdk } from './memory-attribution-sdk.ts';

/** The attribution layer; the in-memory recorder unless a deployment sets another. */
export const attributionSdkSlot = slot<AttributionSdk>('attributionSdk', () => new MemoryAttributionSdk());
