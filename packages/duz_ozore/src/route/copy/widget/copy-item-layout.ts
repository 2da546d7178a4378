import { CopyStatus } from '../../../model/enum/copy-status.ts';

/** The measured widths of a card's top row, in CSS pixels; `px` scales a design length. */
export interface CopyItemRowSizes {
  readonly screenWidth: number;
  readonly nameWidth: number;
  readonly tagTextWidth: number;
  readonly buttonTextWidth: number;
  readonly status: CopyStatus;
  readonly px: (designLength: number) => number;
}

/** The copy button's inset at either side of its text. */
export const copyButtonInset = (status: CopyStatus): number => (status === CopyStatus.notCanCopy ? 6 : 8);

/** The copy button's text weight: regular for notCanCopy, semi-bold otherwise. */
export const copyButtonWeight = (status: CopyStatus): number =>
  status === CopyStatus.notCanCopy ? 400 : 600;

/** The copy button's width: at least 68, the warning icon and its gap counted for notCanCopy. */
export function copyButtonWidth({ buttonTextWidth, status, px }: CopyItemRowSizes): number {
  const icon = status === CopyStatus.notCanCopy ? px(16) + px(3) : 0;
  return Math.max(px(68), buttonTextWidth + 2 * px(copyButtonInset(status)) + icon);
}

/**
 * Whether avatar, name, mode tag and button fit one row of the card: the screen less the list's
 * and the card's margins and 5 pixels of slack; an owner's card has no button to count.
 */
export function copyItemFitsOneRow(sizes: CopyItemRowSizes): boolean {
  const { screenWidth, nameWidth, tagTextWidth, status, px } = sizes;
  const room = screenWidth - 2 * px(16) - 2 * px(16) - 5;
  const button = status === CopyStatus.owner ? 0 : px(8) + copyButtonWidth(sizes);
  const need = px(24) + px(8) + nameWidth + px(8) + tagTextWidth + 2 * px(6) + button;
  return room >= need;
}
