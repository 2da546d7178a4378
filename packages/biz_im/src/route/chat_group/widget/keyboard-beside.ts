/** A tap that no field takes puts the soft keyboard away. */
export const dismissKeyboardBeside =
  (focusNode: { unfocus(): void }) =>
  (event: { readonly target: EventTarget | null }): void => {
    if (!(event.target instanceof Element && event.target.closest('input'))) focusNode.unfocus();
  };
