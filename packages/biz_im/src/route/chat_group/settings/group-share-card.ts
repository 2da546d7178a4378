import type { L } from 'vodad_localization';
import type { IMqrDataEntityData } from '../../../model/im-group-join-entities.ts';

/** The group's QR invitation as the share hook gets it: what the card shows, top to bottom. */
export interface GroupShareCard {
  /** The name with the member count, "Name(12)". */
  readonly title: string;
  /** The group's public number, with its label; the copy icon puts `qrCodeId` on the clipboard. */
  readonly idLine: string;
  readonly qrCodeId: string;
  /** The text the QR code holds, drawn 180 pixels square with `avatar` over its middle. */
  readonly qrCodeUrl: string;
  readonly avatar: string;
  readonly validity: string;
  readonly note: string;
}

/** The card of a QR-code reply; the expiry shows its date part only. */
export function groupShareCard(data: IMqrDataEntityData, l: L): GroupShareCard {
  const date = data.expireAt.split('T')[0] ?? '';
  return {
    title: `${data.groupName}(${data.currentPeopleNumber})`,
    idLine: `${l.c51101}${data.qrCodeId}`,
    qrCodeId: data.qrCodeId,
    qrCodeUrl: data.qrCodeUrl,
    avatar: data.avatar,
    validity: l.c55272(String(data.expireDay), date),
    note: l.c55225,
  };
}
