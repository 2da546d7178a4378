import { cameraAccessSlot, RichScanAddress } from 'duz_ozore_interface';
import { Secret } from 'vodad_base';
import { push, RichScanLoginAddress, TraceSrv } from 'vodad_platform';
import { tradeText } from '../../util/trade-text.ts';
import { scanTargetOf } from '../widget-shared/market-scan.ts';

/** The steps of the market's scanner, each the page's. */
export interface RichScanSteps {
  /** Traced at each opening of the scanner. */
  readonly traced: () => void;
  /** Whether the camera may be used, asked before each opening. */
  readonly cameraAllowed: () => Promise<boolean>;
  /** The scanner: the text it read, or anything else when it closed without one. */
  readonly scan: () => Promise<unknown>;
  /** A web client's login to confirm: true once the user confirmed it. */
  readonly confirmLogin: (token: string) => Promise<unknown>;
  /** Tells the user the code is none this app knows. */
  readonly unknownCode: () => void;
  /** The page went: nothing more is done. */
  readonly gone: () => boolean;
}

/**
 * The scanner, once the camera may be used; a web client's login code is confirmed, after which
 * the scanner opens again. Any other end closes it: a code that asks for nothing, one the app does
 * not know (told), the scanner closed, a login not confirmed, the page gone.
 */
export async function runRichScan(steps: RichScanSteps): Promise<void> {
  for (;;) {
    steps.traced();
    if (!(await steps.cameraAllowed()) || steps.gone()) return;
    const text = await steps.scan();
    if (steps.gone() || typeof text !== 'string') return;
    const target = scanTargetOf(text);
    if (target.kind === 'unknown') steps.unknownCode();
    if (target.kind !== 'login') return;
    const confirmed = await steps.confirmLogin(target.token);
    if (steps.gone() || confirmed !== true) return;
  }
}

/** The market page's scanner: its pages pushed over `page`, its toast through `showText`. */
export function marketRichScan(
  page: { readonly disposed: boolean },
  showText: (text: string) => void,
): Promise<void> {
  return runRichScan({
    traced: () => TraceSrv.trace('af_Home_Top', { af_type: '扫一扫' }),
    cameraAllowed: () => cameraAccessSlot.get()(),
    scan: () => push<string>(RichScanAddress.uri()),
    confirmLogin: (token) => push<boolean>(RichScanLoginAddress.uri({ token: new Secret(token) })),
    unknownCode: () => showText(tradeText((l) => l.c2397)),
    gone: () => page.disposed,
  });
}
