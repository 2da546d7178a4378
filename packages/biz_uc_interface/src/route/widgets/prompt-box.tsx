/*
 * Draws a confirmation card from its props alone: it holds no state and closes nothing itself, so
 * a tap on either button only runs the callback passed for it.
 */
import './prompt-box.css';

export interface PromptBoxProps {
  readonly title: string;
  /**
   * When undefined the line is left out; an empty string still renders its element.
   */
  readonly content?: string;
  readonly leftText: string;
  readonly leftColor?: string;
  readonly rightText: string;
  /**
   * The brand colour when none, while the left button falls back to the primary text colour.
   */
  readonly rightColor?: string;
  readonly onLeft: () => void;
  readonly onRight: () => void;
  /** The id that names the dialog route by the title. */
  readonly titleId?: string;
}

function PromptButton({
  text,
  color,
  onTap,
  right = false,
}: {
  text: string;
  color: string;
  onTap: () => void;
  right?: boolean;
}) {
  // The explicit type keeps a tap from submitting an enclosing form, a button's default.
  return (
    <button
      type="button"
      className={`uc-prompt__button${right ? ' uc-prompt__button--right' : ''}`}
      style={{ color }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** A centred confirmation card: the title, an optional line, and two equal buttons. */
export function PromptBox({
  title,
  content,
  leftText,
  leftColor,
  rightText,
  rightColor,
  onLeft,
  onRight,
  titleId,
}: PromptBoxProps) {
  return (
    <div className="uc-prompt">
      <div className="uc-prompt__title" id={titleId}>
        {title}
      </div>
      {content !== undefined && <div className="uc-prompt__content">{content}</div>}
      <div className="uc-prompt__buttons">
        <PromptButton text={leftText} color={leftColor ?? 'var(--q-text-primary)'} onTap={onLeft} />
        <PromptButton text={rightText} color={rightColor ?? 'var(--q-brand)'} onTap={onRight} right />
      </div>
    </div>
  );
}
