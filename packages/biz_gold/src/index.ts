export { GoldModule } from './gold-module.ts';
