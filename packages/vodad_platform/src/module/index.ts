export { Module, type ModuleOptions, type ModuleProvider, type ModuleView } from './module.ts';
export { initialize, whenAppMounted, type AppSetup, type AppStart, type ModuleSteps } from './initialize.ts';
export { afterNextPaint, firstScreenSlot, launchLeft, whenFirstScreen } from './first-screen.ts';
