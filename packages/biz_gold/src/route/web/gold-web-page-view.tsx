import { pageCom, type QViewProps } from 'vodad_wrapper';
import { GoldWebFrame } from './gold-web-frame.tsx';
import { GoldWebPageCom } from './gold-web-page.ts';
import { GoldWebPageCtr, GoldWebPageModel } from './gold-web-page-ctr.ts';

export function GoldWebPageView({ model }: QViewProps<GoldWebPageModel>) {
  return <GoldWebFrame model={model} testId="gold-web" />;
}

export default pageCom(GoldWebPageCom, {
  model: GoldWebPageModel,
  ctr: GoldWebPageCtr,
  view: GoldWebPageView,
});
