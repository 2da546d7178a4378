export { IMInterface, IMInterfaceDelegate, imInterfaceDelegateSlot } from './im-interface.ts';
export { ImInterfaceModule } from './im-interface-module.ts';
export { MessageCenterMainAddress } from './im-addresses.ts';
