import { RoutableExt, type RouteParams } from 'vodad_platform';
import { Component } from 'vodad_wrapper';
import { KitGalleryPageCtr } from './kit-gallery-page-ctr.ts';
import { KitGalleryPageModel } from './kit-gallery-page-model.ts';
import { KitGalleryPageView } from './kit-gallery-page-view.tsx';

/** The UI kit's gallery for developers, at "/dev/kit": every widget, in light and dark. */
export class KitGalleryPageCom extends Component<KitGalleryPageModel, KitGalleryPageCtr> {
  static readonly path = '/dev/kit';

  constructor(params?: RouteParams) {
    super(
      params,
      () => new KitGalleryPageModel(),
      KitGalleryPageView,
      () => new KitGalleryPageCtr(),
    );
  }
}

/** The gallery's address. */
export function uriKitGalleryPageCom(): string {
  return RoutableExt.toUri(KitGalleryPageCom.path, {});
}
