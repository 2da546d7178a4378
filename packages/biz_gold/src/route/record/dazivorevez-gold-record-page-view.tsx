/*
 * Joins the trading record page's definition to its model, controller and view; the view is the
 * shared record list in its trading form, with its own row component.
 */
import { pageCom, type QViewProps } from 'vodad_wrapper';
import { DazivOrevezGoldRecordPageCom } from './dazivorevez-gold-record-page.ts';
import { GoldRecordListView } from './gold-record-list-view.tsx';
import { DazivOrevezGoldRecordPageCtr, GoldRecordPageModel } from './gold-record-page-ctr.ts';
import { DazivOrevezGoldRecordRow } from './gold-record-rows.tsx';

export function DazivOrevezGoldRecordPageView({ model }: QViewProps<GoldRecordPageModel>) {
  return (
    <GoldRecordListView model={model} trading row={(order) => <DazivOrevezGoldRecordRow order={order} />} />
  );
}

/**
 * The page definition reaches this module by dynamic import, hence the default export.
 */
export default pageCom(DazivOrevezGoldRecordPageCom, {
  model: GoldRecordPageModel,
  ctr: DazivOrevezGoldRecordPageCtr,
  view: DazivOrevezGoldRecordPageView,
});
