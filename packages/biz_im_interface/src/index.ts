export { IMInterface, IMInterfaceDelegate } from './im-interface.ts';
export { ImInterfaceModule } from './im-interface-module.ts';
