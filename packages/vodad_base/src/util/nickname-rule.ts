/** The longest nickname a nickname field takes. */
export const nicknameMaxLength = 25;

// Letters and digits of the scripts the user service accepts, the underscore, white space, ".",
// "-" and "'"; one code unit each, so an emoji's surrogate pair fails. The ranges hold combining
// marks (Thai, Devanagari), which are letters of a nickname on their own.
const nicknamePattern =
  // eslint-disable-next-line no-misleading-character-class
  /^[\u4e00-\u9fa5\u3040-\u309f\u30a0-\u30ff\w\s.\-'_\d\u00C0-\u017F\u00E0-\u00FC\u0900-\u097F\u0400-\u04FF\u0410-\u044F\u00C1-\u00DA\u00E1-\u00FA\u0100-\u017F\u0101-\u017F\u0E01-\u0E5B\u0E00-\u0E7F\u0E80-\u0EFF\u1100-\u11FF\uAC00-\uD7AF\u1E00-\u1EFF\u0600-\u06FF]+$/;

/** Whether a nickname may be sent: one or more characters, each of the accepted ones. */
export const isNickname = (text: string): boolean => nicknamePattern.test(text);
