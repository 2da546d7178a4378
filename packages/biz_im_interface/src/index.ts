export { IMInterface, IMInterfaceDelegate, imInterfaceDelegateSlot } from './im-interface.ts';
export { ImInterfaceModule } from './im-interface-module.ts';
export { IMBlackListAddress, MessageCenterMainAddress, QrQunDataAddress } from './im-addresses.ts';
