export { IMInterface, IMInterfaceDelegate } from './im-interface.ts';
