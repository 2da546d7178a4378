export { FXInterface, FXInterfaceDelegate } from './fx-interface.ts';
export { FxInterfaceModule } from './fx-interface-module.ts';
