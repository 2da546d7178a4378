import { slot } from 'vodad_base';
import { BrowserPayBridge } from './browser-pay-bridge.ts';
import type { NativePayBridge } from './native-pay-bridge.ts';

/** The native pay service of the run; the gold module sets the build's own. */
export const payBridgeSlot = slot<NativePayBridge>('payBridge', () => new BrowserPayBridge());
