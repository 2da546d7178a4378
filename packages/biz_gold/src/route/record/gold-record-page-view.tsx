/*
 * Joins the general records page's definition, model, controller and view into one component; the
 * view passes its model to the shared list view, with trading off, and draws an order as a
 * GoldRecordRow.
 */
import { pageCom, type QViewProps } from 'vodad_wrapper';
import { GoldRecordListView } from './gold-record-list-view.tsx';
import { GoldRecordPageCom } from './gold-record-page.ts';
import { GoldRecordPageCtr, GoldRecordPageModel } from './gold-record-page-ctr.ts';
import { GoldRecordRow } from './gold-record-rows.tsx';

export function GoldRecordPageView({ model }: QViewProps<GoldRecordPageModel>) {
  return (
    <GoldRecordListView model={model} trading={false} row={(order) => <GoldRecordRow order={order} />} />
  );
}

export default pageCom(GoldRecordPageCom, {
  model: GoldRecordPageModel,
  ctr: GoldRecordPageCtr,
  view: GoldRecordPageView,
});
