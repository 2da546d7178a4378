/**
 * The colours a mention's span carries, as ARGB: the input's mention blue, the one a mention read
 * back from a sent text's tokens holds in its record (the bubble draws its mentions in the theme's
 * own colour), and the grey a span whose colour cannot be read gets.
 */
export const mentionColors = {
  input: 0xff2196f3,
  token: 0xff326efa,
  unread: 0xff999999,
} as const;
