export { AttributionModule } from './attribution-module.ts';
