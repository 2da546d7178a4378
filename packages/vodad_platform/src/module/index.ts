export { Module, type ModuleOptions, type ModuleProvider, type ModuleView } from './module.ts';
export { initialize, whenAppMounted, type AppSetup, type AppStart, type ModuleSteps } from './initialize.ts';
export {
  afterNextPaint,
  firstScreenSlot,
  holdFirstScreen,
  launchLeft,
  whenFirstScreen,
} from './first-screen.ts';
