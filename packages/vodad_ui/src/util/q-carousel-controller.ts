import { ChangeNotifier, type Listenable } from 'vodad_base';

/** What a carousel's pages report: the page shown, fractional while it moves. */
export interface PageController extends Listenable {
  readonly page: number;
}

/** A page controller driven by hand (a carousel's scroll, a timer). */
export class PageControllerImp extends ChangeNotifier implements PageController {
  private _page = 0;

  get page(): number {
    return this._page;
  }

  set page(page: number) {
    if (page === this._page) return;
    this._page = page;
    this.notifyListeners();
  }
}

/** The index of a carousel's page (0 at start) among `pageCount` pages (3 by default). */
export class QCarouselController extends ChangeNotifier {
  private _index = 0;
  private _pageCount: number;
  private _pageController: PageController | undefined;
  private readonly _onPage = () => this._follow();

  constructor(pageCount = 3) {
    super();
    this._pageCount = pageCount;
  }

  get index(): number {
    return this._index;
  }

  get pageCount(): number {
    return this._pageCount;
  }

  set pageCount(count: number) {
    if (count === this._pageCount) return;
    this._pageCount = count;
    this._follow();
    this.notifyListeners();
  }

  get pageController(): PageController | undefined {
    return this._pageController;
  }

  /** Follows another page controller: its page changes move the index from now on. */
  set pageController(controller: PageController | undefined) {
    if (controller === this._pageController) return;
    this._pageController?.removeListener(this._onPage);
    this._pageController = controller;
    controller?.addListener(this._onPage);
    this._follow();
  }

  override dispose(): void {
    this._pageController?.removeListener(this._onPage);
    super.dispose();
  }

  private _follow(): void {
    const controller = this._pageController;
    if (!controller || this._pageCount <= 0) return;
    // An endless carousel counts pages past the last; the index wraps round.
    const index = ((Math.round(controller.page) % this._pageCount) + this._pageCount) % this._pageCount;
    if (index === this._index) return;
    this._index = index;
    this.notifyListeners();
  }
}
