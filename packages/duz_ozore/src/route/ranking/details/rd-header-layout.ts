import { CopyStatus } from '../../../model/enum/copy-status.ts';

/** Widths of the header's fixed parts, in design pixels. */
export const headerSide = 16;
export const headerAvatar = 47;
export const headerGap = 12;
const badgeRoom = 6 + 24;
const infoIconRoom = 16 + 2;

/** How the nickname lies: on one line, on two, and whether the VIP badge follows it or goes below. */
export interface HeaderNameLayout {
  /** The part before the last shown line; none when the name fits on one line. */
  readonly firstLines?: string;
  readonly lastLine: string;
  /** None: no badge; true: after the name on its line; false: below a one-line name. */
  readonly vipInline?: boolean;
}

/** The copy button's inner padding across: wider in Chinese, narrower for the can't-copy button with its icon. */
export function copyButtonPadding(status: CopyStatus | undefined, chinese: boolean): number {
  const notCan = status === CopyStatus.notCanCopy;
  return chinese ? (notCan ? 8 : 13) : notCan ? 6 : 8;
}

/** The width the copy button takes, nothing without a status or for the owner. */
export function copyButtonWidth(status: CopyStatus | undefined, chinese: boolean, textWidth: number): number {
  if (status === undefined || status === CopyStatus.owner) return 0;
  const icon = status === CopyStatus.notCanCopy ? infoIconRoom : 0;
  return 2 * copyButtonPadding(status, chinese) + textWidth + icon;
}

/** The width left to the nickname on a screen `screenWidth` wide beside a button `buttonWidth` wide. */
export function nameRoom(screenWidth: number, buttonWidth: number): number {
  return screenWidth - 2 * headerSide - headerAvatar - 2 * headerGap - buttonWidth;
}

/**
 * Breaks the nickname into at most two lines of `available` width, between words where it can and
 * between characters where a word is wider than a line; what lies past the second line is its
 * ellipsis. A VIP's badge follows a one-line name while 6 + 24 is left after it, else goes below.
 */
export function headerNameLayout(
  name: string,
  available: number,
  measure: (text: string) => number,
  vip: boolean,
): HeaderNameLayout {
  const first = firstLineOf(name, available, measure);
  const rest = name.slice(first.length).trimStart();
  if (rest === '') {
    const vipInline = vip ? available - measure(name) >= badgeRoom : undefined;
    return { lastLine: name, vipInline };
  }
  return { firstLines: first.trimEnd(), lastLine: rest, vipInline: vip ? true : undefined };
}

/** The longest start of `text` that fits, ending at a word's end unless a single word is too wide. */
function firstLineOf(text: string, available: number, measure: (text: string) => number): string {
  if (measure(text) <= available) return text;
  const words = text.split(/(?<=\s)/);
  let line = '';
  for (const word of words) {
    if (line !== '' && measure((line + word).trimEnd()) > available) return line;
    line += word;
    if (measure(line.trimEnd()) > available) break;
  }
  // One word wider than the line: cut it between characters.
  let cut = line.length;
  while (cut > 1 && measure(line.slice(0, cut)) > available) cut--;
  return line.slice(0, cut);
}
