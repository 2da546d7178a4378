export { AttributionModule } from './attribution-module.ts';
export { AppsflyerImp } from './core/appsflyer-imp.ts';
export { attributionSdkSlot } from './core/attribution-sdk-slot.ts';
export { MemoryAttributionSdk, type RecordedEvent } from './core/memory-attribution-sdk.ts';
export type {
  AttributionClient,
  AttributionOptions,
  AttributionSdk,
  AttributionValues,
} from './core/attribution-sdk.ts';
