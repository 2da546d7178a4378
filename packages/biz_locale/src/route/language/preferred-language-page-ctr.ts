import { autorun } from 'vodad_base';
import { VodadLocalizations } from 'vodad_localization';
import {
  ButtonState,
  LocaleSrv,
  pageActions,
  pop,
  QController,
  QModel,
  type PageParams,
} from 'vodad_platform';
import { holdBack } from '../first-start-back.ts';
import { PreferredLanguagePage } from './preferred-language-page.ts';

/** How many preferred languages a user may tick. */
export const maxPreferred = 5;

export class PreferredLanguagePageModel extends QModel {
  /** The page may be left by the back control and the system back. */
  readonly canPop = this.field('canPop', true);
  /** The ticked codes, in the order they were ticked. */
  readonly preferredList = this.field<readonly string[]>('preferredList', []);
  readonly isShouSkip = this.field('isShouSkip', false);
  readonly status = this.field<ButtonState>('status', ButtonState.disable);
  /** The rows: the supported languages. */
  readonly list = this.field<readonly string[]>('list', []);
}

/**
 * The preferred languages: ticks of up to five languages, saved by Next (or Skip) as the locale
 * service's preferred list; leaving otherwise drops them. A change of the display language
 * starts the page again from the service.
 */
export class PreferredLanguagePageCtr extends QController<
  PreferredLanguagePageModel,
  PageParams<typeof PreferredLanguagePage>
> {
  override init(): void {
    this.disposer.autoDispose(
      autorun(
        LocaleSrv.instance,
        (srv) => srv.code,
        () => this._start(),
      ),
    );
    if (!this.model.canPop.value) this.disposer.autoDispose(holdBack());
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  tapAddLanguage(code: string): void {
    const ticked = this.model.preferredList.value;
    if (ticked.includes(code)) {
      this._tick(ticked.filter((each) => each !== code));
    } else if (ticked.length >= maxPreferred) {
      this.hud.showText(VodadLocalizations.current?.c24827() ?? '');
    } else {
      this._tick([...ticked, code]);
    }
  }

  async tapNext(): Promise<void> {
    const ticked = this.model.preferredList.value;
    if (ticked.length === 0) return;
    await LocaleSrv.instance.setPreferred(ticked);
    pop();
  }

  private _start(): void {
    const locale = LocaleSrv.instance;
    this.model.canPop.value = this.params.canPop ?? true;
    this.model.preferredList.value = [...new Set(locale.preferred)];
    if (this.params.isShouSkip !== undefined) this.model.isShouSkip.value = this.params.isShouSkip;
    this.model.list.value = [...locale.supported];
    this._tick(this.model.preferredList.value);
  }

  private _tick(codes: readonly string[]): void {
    this.model.preferredList.value = codes;
    this.model.status.value = codes.length === 0 ? ButtonState.disable : ButtonState.available;
  }
}

export const PreferredLanguagePageAction = pageActions(PreferredLanguagePage, PreferredLanguagePageCtr);
