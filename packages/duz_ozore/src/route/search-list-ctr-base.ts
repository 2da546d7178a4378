import { listen } from 'vodad_base';
import { pop, QController, type ObservableField, type QModel } from 'vodad_platform';
import { SearchPause, type TextEditingController } from 'vodad_ui';

/** What a search page's model holds: its field, and the list of the text searched last. */
type SearchListModel = QModel & {
  readonly controller: TextEditingController;
  readonly adapter: ObservableField<{ dispose(): void } | undefined>;
};

/**
 * The controller of a search page over a list: the field's text reaches the page's search once
 * typing pauses (a burst's last text only), Cancel closes the page, and the field, the pause and
 * the list go with the page.
 */
export class SearchListCtrBase<M extends SearchListModel, P> extends QController<M, P> {
  private readonly _pause = new SearchPause();

  /** Hands the field's text to `search` whenever typing pauses, for as long as the page lives. */
  protected _followField(search: (text: string) => void): void {
    this.disposer.autoDispose(
      listen(this.model.controller, (field) => this._pause.follow(field.text, search)),
    );
  }

  onTapCancel(): void {
    pop();
  }

  override dispose(): void {
    this._pause.cancel();
    this.model.adapter.value?.dispose();
    this.model.controller.dispose();
    super.dispose();
  }
}
