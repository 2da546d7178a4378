const colorText = /^#[0-9a-fA-F]{6}$/;

export const ColorExt = {
  /**
   * The opaque CSS colour of a text of "#" and six hex digits, or none for any other text, so that
   * a colour read from a link or a reply never carries anything but a colour into a style.
   */
  toColor(text: string): string | undefined {
    return colorText.test(text) ? text.toLowerCase() : undefined;
  },
} as const;
