export { FXInterface, FXInterfaceDelegate } from './fx-interface.ts';
