/*
 * Draws a slide session and turns pointer and key input into its slide and release calls. The
 * session owns the state, the puzzle and the piece's offset; the view keeps only the start of the
 * current drag and renders again when the session notifies. Positions are shares of the track,
 * from 0 to 1, so pixels are converted on the way in and percentages made on the way out. Without
 * a session it shows an empty track whose close button asks the router to pop.
 */
import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { ChangeNotifier } from 'vodad_base';
import { router } from 'vodad_platform';
import { du } from 'vodad_ui';
import { useNotifications } from 'vodad_wrapper';
import { captchaTexts } from '../core/captcha-texts.ts';
import type { SlideSession } from '../core/slide-session.ts';
import './slide-captcha-view.css';

/**
 * Stands in when there is no session, so the hook below is called on each render with a notifier;
 * nothing here makes this one notify.
 */
const still = new ChangeNotifier();

/** The share of the track one arrow key moves the piece. */
const keyStep = 0.01;

/**
 * The slide captcha: a track with the gap and the piece, and a knob below it that slides the
 * piece; letting go has the captcha service judge the slide.
 */
export function SlideCaptchaView({ session }: { session: SlideSession | undefined }) {
  useNotifications(session ?? still);
  const rail = useRef<HTMLDivElement>(null);
  // Where the pointer and the piece were at the press; undefined when no drag is on. A ref is
  // enough, as the drag itself is never drawn.
  const drag = useRef<{ x: number; offset: number } | undefined>(undefined);
  const texts = captchaTexts(session?.config.language);
  const puzzle = session?.puzzle;
  const state = session?.state ?? 'over';
  // For example, 0.256 becomes "25.60%".
  const share = (n: number) => `${(n * 100).toFixed(2)}%`;
  const close = () => (session ? session.close() : router.maybePop());

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!session?.sliding) return;
    // Capturing the pointer keeps its moves and its release coming to the knob even when the
    // finger leaves it.
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { x: event.clientX, offset: session.offset };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const width = rail.current?.getBoundingClientRect().width ?? 0;
    if (!drag.current || !session || width === 0) return;
    // Measured from the press rather than from the last move, so clamping at an edge adds no
    // drift. On a rail 300 px wide, a press at x 100 with offset 0.1 and a move to x 160 give 0.1
    // + 60 / 300 = 0.3. A zero width returned above, before the division.
    session.slide(drag.current.offset + (event.clientX - drag.current.x) / width);
  };
  const onPointerUp = () => {
    if (!drag.current) return;
    // Cleared before the release, so a further up or cancel event stops at the guard. A cancelled
    // pointer also lands here and has the slide judged.
    drag.current = undefined;
    void session?.release();
  };
  // The state isn't checked here: slide and release ignore calls while the session isn't open to
  // sliding.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!session) return;
    if (event.key === 'ArrowRight' || event.key === 'ArrowLeft') {
      // Stops the browser from scrolling on the key as well.
      event.preventDefault();
      session.slide(session.offset + (event.key === 'ArrowRight' ? keyStep : -keyStep));
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      void session.release();
    }
  };

  const message = state === 'wrong' ? texts.wrong : state === 'passed' ? texts.passed : texts.prompt;
  return (
    <section
      className="slide-captcha"
      role="dialog"
      aria-label={texts.title}
      data-testid="slide-captcha"
      data-state={state}
      style={{ borderRadius: du(session?.config.cornerRadius ?? 5) }}
    >
      <header className="slide-captcha__head">
        <span className="slide-captcha__title">{texts.title}</span>
        <button type="button" className="slide-captcha__close" aria-label={texts.close} onClick={close}>
          ×
        </button>
      </header>
      {/* The geometry of the puzzle reads left to right in every language. */}
      <div className="slide-captcha__body" dir="ltr">
        <div className="slide-captcha__track">
          {puzzle && (
            <>
              <div
                className="slide-captcha__gap"
                data-testid="slide-captcha-gap"
                style={{ left: share(puzzle.gap), width: share(puzzle.piece) }}
              />
              <div
                className="slide-captcha__piece"
                data-testid="slide-captcha-piece"
                style={{ left: share(session.offset), width: share(puzzle.piece) }}
              />
            </>
          )}
        </div>
        <div className="slide-captcha__rail" ref={rail}>
          {puzzle && (
            <div
              className="slide-captcha__knob"
              role="slider"
              tabIndex={0}
              aria-label={texts.prompt}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(session.offset * 100)}
              aria-disabled={!session.sliding}
              style={{ left: share(session.offset), width: share(puzzle.piece) }}
              onPointerDown={onPointerDown}
              onPointerMove={onPointerMove}
              onPointerUp={onPointerUp}
              onPointerCancel={onPointerUp}
              onKeyDown={onKeyDown}
            >
              ›
            </div>
          )}
        </div>
      </div>
      <p className={`slide-captcha__message slide-captcha__message--${state}`} role="status">
        {message}
      </p>
    </section>
  );
}
