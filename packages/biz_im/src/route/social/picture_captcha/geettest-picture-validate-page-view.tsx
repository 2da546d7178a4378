/*
 * Draws the picture-code page and joins its view to its model and controller.
 */
import { L } from 'vodad_localization';
import { QAppBar } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { GeettestPictureValidatePageCom } from './geettest-picture-validate-page.ts';
import {
  GeettestPictureValidatePageCtr,
  GeettestPictureValidatePageModel,
} from './geettest-picture-validate-page-ctr.ts';

/**
 * One bar serves both the view and `frameBar`, so the two carry the same title.
 */
function Bar() {
  return <QAppBar title={L.of(useBuildContext()).c38086} />;
}

/** The title over the picture area, which stays empty. */
export function GeettestPictureValidatePageView({ model }: QViewProps<GeettestPictureValidatePageModel>) {
  // React writes a boolean `data-` attribute as text, so an undefined body gives
  // `data-has-picture="false"`, not a missing attribute.
  return (
    <div data-testid="geettest-picture-validate">
      <Bar />
      <Obs>{() => <div data-has-picture={model.base64deBody.value !== undefined} />}</Obs>
    </div>
  );
}

export default pageCom(GeettestPictureValidatePageCom, {
  model: GeettestPictureValidatePageModel,
  ctr: GeettestPictureValidatePageCtr,
  view: GeettestPictureValidatePageView,
  frameBar: Bar,
});
