export { Module, type ModuleOptions, type ModuleProvider, type ModuleView } from './module.ts';
export { initialize, type AppSetup } from './initialize.ts';
