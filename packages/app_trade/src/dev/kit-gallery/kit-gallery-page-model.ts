import { QModel } from 'vodad_platform';
import { PageControllerImp, QCarouselController } from 'vodad_ui';
import { QuoteListAdapter } from './quote-list-adapter.ts';

/** The kit gallery's observable fields, each an atom "KitGalleryPage.<field>". */
export class KitGalleryPageModelBase extends QModel {
  readonly redUp = this.field('redUp', false);
  readonly code = this.field('code', '');

  constructor() {
    super('KitGalleryPage');
  }
}

/** The kit gallery's model: its fields and the sample list it owns. */
export class KitGalleryPageModel extends KitGalleryPageModelBase {
  readonly quotes = new QuoteListAdapter();
  readonly slidePages = new PageControllerImp();
  readonly carousel = new QCarouselController(3);

  constructor() {
    super();
    this.carousel.pageController = this.slidePages;
  }

  override dispose(): void {
    this.quotes.dispose();
    this.carousel.dispose();
    this.slidePages.dispose();
    super.dispose();
  }
}
