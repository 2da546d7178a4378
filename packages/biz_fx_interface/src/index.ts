export { FXInterface, FXInterfaceDelegate, fxInterfaceDelegateSlot } from './fx-interface.ts';
export { FxInterfaceModule } from './fx-interface-module.ts';
