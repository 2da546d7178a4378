import { Module } from 'vodad_platform';

/** The trade module. Options: "brokerCode", the operator's ten-digit broker code. */
export class TradeModule extends Module {
  readonly name = 'duz_ozore';
}
