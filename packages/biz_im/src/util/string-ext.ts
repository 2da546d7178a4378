/** Small text helpers of the chat screens. */
export const StringExt = {
  /** The text without its blanks (U+0020); tabs and line breaks stay. */
  ignoreSpace(text: string): string {
    return text.replaceAll(' ', '');
  },

  /** Whether a non-empty text holds another, letter case aside. */
  containsIgnoreCase(text: string, other: string): boolean {
    return text !== '' && text.toLowerCase().includes(other.toLowerCase());
  },
};
