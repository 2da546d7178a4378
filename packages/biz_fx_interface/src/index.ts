export { FXInterface, FXInterfaceDelegate, fxInterfaceDelegateSlot } from './fx-interface.ts';
export { FxInterfaceModule } from './fx-interface-module.ts';
export {
  RegisterContactAddress,
  FaXianPostsDetailAddress,
  DiscoverUserHomeV2Address,
} from './fx-addresses.ts';
