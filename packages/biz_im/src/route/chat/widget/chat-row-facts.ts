/** What a chat row knows of the client around it; the group chat's rows give their own. */
export interface ChatRowFacts {
  /** The logged-in user's id, empty when there is none. */
  readonly ownUserId: string;
  /** The display language's code, for translations. */
  readonly languageCode: string;
  /** The row is in a group chat: texts show mentions and translations. */
  readonly isGroup: boolean;
}

/** A contact way of a contact card was tapped: its type's name and the contact as shown. */
export type ContactTap = (typeName: string, shown: string) => void;
