import { VodadLocalizations, type L } from 'vodad_localization';
import { pop, type HudController } from 'vodad_platform';

/** How long "Successfully modified" shows before a nickname page closes. */
export const nicknameSavedCloseMs = 1500;

/** The controller of a nickname page, whose overlay the edit speaks through. */
export interface NicknameHost {
  readonly hud: HudController;
  readonly disposed: boolean;
}

/** What a nickname page tells the edit it holds: where its name goes and how it closes. */
export interface NicknamePage {
  /** Whether the name may be sent at all. */
  accepts(name: string): boolean;
  /** Sends the name: true once it is saved, false when the server refused it and said so. */
  send(name: string): Promise<boolean>;
  /** What a send that failed on its way says. */
  failureText(error: unknown): string;
  /** Asks whether to save before leaving: true saves, false leaves unsaved, nothing stays. */
  askSave(): Promise<boolean | undefined>;
  /** Once a saved name's toast has shown: what the page closes with. */
  closing(name: string): unknown;
  /** Every edit: the input's length in UTF-16 code units and whether Save is drawn active. */
  edited(length: number, active: boolean): void;
}

const text = (pick: (l: L) => string) => {
  const l = VodadLocalizations.current;
  return l ? pick(l) : '';
};

/**
 * The edit of a nickname page: the input starts with the present name, which is no edit; Save
 * checks the name and sends it, and the page closes once with it. Leaving after an edit asks
 * first. From the first Save until the page has closed, or the save ended without closing it,
 * neither Save nor the back does anything.
 */
export class NicknameEdit {
  private readonly _host: NicknameHost;
  private readonly _page: NicknamePage;
  private _text = '';
  private _edited = false;
  private _saving = false;

  constructor(host: NicknameHost, page: NicknamePage) {
    this._host = host;
    this._page = page;
  }

  /** The input starts with the present name, which is no edit. */
  begin(name: string): void {
    this._text = name;
  }

  /** The input's present text. */
  get text(): string {
    return this._text;
  }

  /** Every edit of the input, the clear included. */
  edit(text: string): void {
    this._text = text;
    this._edited = text !== '';
    this._page.edited(text.length, this._edited);
  }

  /** Save, whatever its look: an unchanged name is sent as it is. */
  async save(name: string = this._text): Promise<void> {
    const [host, page] = [this._host, this._page];
    if (this._saving) return;
    if (!page.accepts(name)) return host.hud.showText(text((l) => l.c41482));
    this._saving = true;
    host.hud.showLoading();
    try {
      const saved = await page.send(name);
      if (host.disposed) return;
      if (!saved) {
        this._saving = false;
        return host.hud.hide();
      }
      host.hud.showText(text((l) => l.c2798));
      setTimeout(() => {
        const result = page.closing(name);
        if (!host.disposed) pop(result);
      }, nicknameSavedCloseMs);
    } catch (error) {
      this._saving = false;
      if (!host.disposed) host.hud.showText(page.failureText(error));
    }
  }

  /** The back: after an edit the question decides; a tap beside it stays. */
  async back(): Promise<void> {
    // A save that runs closes the page itself; the back would close what stands above it.
    if (this._saving) return;
    if (!this._edited) return void pop();
    const save = await this._page.askSave();
    if (this._host.disposed) return;
    if (save === true) await this.save();
    else if (save === false) pop();
  }
}
