type Reply = Readonly<Record<string, unknown>>;

/** The social counters of the centre's top: new likes, comments and followers. */
export interface SocialCounts {
  readonly likes: number;
  readonly comments: number;
  readonly follows: number;
}

/** The counters of the server's reply; a count that is no whole number refuses the whole reply. */
export function socialCountsOf(reply: Reply): SocialCounts {
  const counts = [reply.likeCount, reply.commentCount, reply.addFollowCount];
  if (!counts.every((count) => Number.isInteger(count))) throw new TypeError('a count is no integer');
  const [likes, comments, follows] = counts as number[];
  return { likes, comments, follows };
}

/** Some counter shows news. */
export const hasSocialNews = ({ likes, comments, follows }: SocialCounts): boolean =>
  likes >= 1 || comments >= 1 || follows >= 1;
