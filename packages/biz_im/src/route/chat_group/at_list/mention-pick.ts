/** Whom the user chose in the mention picker: one member, or everyone in the group. */
export type MentionChoice =
  { readonly kind: 'member'; readonly id: string; readonly name: string } | { readonly kind: 'all' };

/**
 * How the mention picker closed: with a choice, or by the system back, which takes the typed "@"
 * away with the sheet. A dismissal (the close icon, a tap beside the sheet) closes with nothing.
 */
export type MentionPick = MentionChoice | { readonly kind: 'back' };
