import { TradeTheme } from 'duz_ozore_interface';
import { Action, QController, QModel, type PageRoute, type RouteUri } from 'vodad_platform';
import { L } from 'vodad_localization';
import { ErrorHintView, HintView, QAppBar } from 'vodad_ui';
import { ComView, Obs, pageCom, useBuildContext, type Component, type QViewProps } from 'vodad_wrapper';
import { mountFromUri } from './mount-from-uri.ts';

export class FlowRootModel extends QModel {
  readonly com = this.field<Component | undefined>('com', undefined);
}

/** A flow root: it shows its flow's first page inside itself. */
abstract class FlowRootCtr extends QController<FlowRootModel> {
  protected abstract firstPage(): RouteUri;

  override init(): void {
    mountFromUri(this, this.model.com, this.firstPage());
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }
}

/**
 * The page's error view: an app bar without title over the error hint; with `title`, a hint of
 * that text instead of the network's.
 */
export function OpenErrorView({
  dispatch,
  title,
}: Pick<QViewProps<QModel>, 'dispatch'> & { title?: string }) {
  const l = L.of(useBuildContext());
  const retry = () => void dispatch(Action.load);
  return (
    <div className="open-page">
      <QAppBar />
      {title === undefined ? (
        <ErrorHintView offset={80} retry={retry} />
      ) : (
        <HintView testId="open-error" title={title} buttonText={l.c2827} onButtonTap={retry} offset={80} />
      )}
    </div>
  );
}

/** Shows a mounted page, or the error view without one. */
export function MountedView({
  model,
  dispatch,
}: QViewProps<QModel & { com: { value: Component | undefined } }>) {
  return (
    <Obs>
      {() => {
        const com = model.com.value;
        return com ? <ComView component={com} /> : <OpenErrorView dispatch={dispatch} />;
      }}
    </Obs>
  );
}

/** The page factory of a flow root whose first page is at `first()`. */
export function flowRootPage(route: PageRoute, first: () => RouteUri) {
  class Ctr extends FlowRootCtr {
    protected firstPage(): RouteUri {
      return first();
    }
  }
  return pageCom(route, { model: FlowRootModel, ctr: Ctr, view: TradeTheme.wrap(MountedView) });
}
