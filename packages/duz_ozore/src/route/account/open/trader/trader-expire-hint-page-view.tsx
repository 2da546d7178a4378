/*
 * Lays out the expiry notice as a decorated sheet, reading everything from the model when it
 * renders: the formatted end time becomes the subtitle and each translated tip a paragraph of the
 * card. The button dispatches the controller's tapConfirm, which pops the page.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { TraderExpireHintCom } from './trader-expire-hint-page.ts';
import { DecoratedSheet } from '../widget/decorated-sheet.tsx';
import {
  TraderExpireHintAction,
  TraderExpireHintCtr,
  TraderExpireHintModel,
} from './trader-expire-hint-page-ctr.ts';
import './trader-sheets.css';

/** The broker service's end, the broker's notes about it, and a button that closes the sheet. */
export function TraderExpireHintView({ model, dispatch }: QViewProps<TraderExpireHintModel>) {
  const l = L.of(useBuildContext());
  // The notice is set once, before the first frame.
  const time = model.expireTime;
  // Without a notice the subtitle shows two dashes and the card stays empty, because tips() then
  // maps an empty list. Tips are keyed by position since two codes may yield the same text, or an
  // empty one.
  return (
    <DecoratedSheet
      title={l.c41636}
      subtitle={
        <p className="trader-expire__time" data-testid="trader-expire-time">
          {time === undefined ? '--' : l.c41638(time)}
        </p>
      }
      cardClassName="trader-sheet__card"
      card={model.tips().map((tip, index) => (
        <p key={index} className="trader-expire__tip">
          {tip}
        </p>
      ))}
      button={[l.c2124, () => void dispatch(TraderExpireHintAction.tapConfirm())]}
      footer={<p className="trader-expire__footer">{l.c41641}</p>}
      testId="trader-expire-hint"
    />
  );
}

export default pageCom(TraderExpireHintCom, {
  model: TraderExpireHintModel,
  ctr: TraderExpireHintCtr,
  view: TradeTheme.wrap(TraderExpireHintView),
});
