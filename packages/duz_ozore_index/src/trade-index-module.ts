import { Module } from 'vodad_platform';

/** The app-index module (launch and the index tabs). */
export class TradeIndexModule extends Module {
  readonly name = 'duz_ozore_index';
}
