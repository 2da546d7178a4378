// A finger that touches the page outside the focused chat field leaves the focus, and the soft
// keyboard, in the field: the bar's send button, a key of the emoji panel or the page's text take
// no focus from it. A mouse or a pen outside takes the focus away, as on every web page; another
// text field takes it too. A page that closes the keyboard on such a touch unfocuses the field.

const textEntry = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

function entersText(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(textEntry) !== null;
}

/**
 * Keeps the focus in `field` through a touch outside `frame`; `blurring` says the page itself is
 * taking the focus away. Answers whether a blur is to be undone, and the function that detaches it.
 */
export function keepFocusThroughTouches(
  field: HTMLTextAreaElement,
  frame: HTMLElement,
  blurring: () => boolean,
): { readonly refocus: (event: FocusEvent) => boolean; readonly detach: () => void } {
  const document = field.ownerDocument;
  let pointer = '';
  let pressed: EventTarget | null = null;
  // From a finger's press outside the field to the end of its lift, while a button's own handlers run.
  let touching = false;
  let lifted: ReturnType<typeof setTimeout> | undefined;
  const outside = (target: EventTarget | null) => !(target instanceof Node && frame.contains(target));

  const onPointerDown = (event: PointerEvent) => {
    pointer = event.pointerType;
    pressed = event.target;
    clearTimeout(lifted);
    touching = pointer === 'touch' && document.activeElement === field && outside(event.target);
  };
  const onTouchEnd = () => {
    clearTimeout(lifted);
    lifted = setTimeout(() => (touching = false));
  };
  const onPointerCancel = () => (touching = false);
  // The press a browser makes of a finger's tap would move the focus: outside the field, not to text, it moves none.
  const onMouseDown = (event: MouseEvent) => {
    if (pointer !== 'touch' || document.activeElement !== field) return;
    if (outside(event.target) && !entersText(event.target)) event.preventDefault();
  };
  const listeners: [string, (event: never) => void][] = [
    ['pointerdown', onPointerDown],
    ['touchend', onTouchEnd],
    ['pointercancel', onPointerCancel],
    ['mousedown', onMouseDown],
  ];
  for (const [type, listener] of listeners) document.addEventListener(type, listener as EventListener, true);
  // Only the focus the press itself moves comes back: to the pressed control, or to nothing. A
  // dialog the tap opens keeps the focus it takes.
  const byThePress = (next: EventTarget | null) =>
    next === null || (next instanceof Node && pressed instanceof Node && next.contains(pressed));
  return {
    refocus: (event) =>
      touching && !blurring() && byThePress(event.relatedTarget) && !entersText(event.relatedTarget),
    detach: () => {
      clearTimeout(lifted);
      for (const [type, listener] of listeners) {
        document.removeEventListener(type, listener as EventListener, true);
      }
    },
  };
}
