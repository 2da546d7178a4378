/** Whom the user chose in the mention picker: one member, or everyone in the group. */
export type MentionPick =
  { readonly kind: 'member'; readonly id: string; readonly name: string } | { readonly kind: 'all' };
