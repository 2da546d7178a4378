/*
 * Shows a row of tags and decides whether it needs a fold arrow. Each tag's text is measured
 * without rendering, and `fittingTags` says which fit in one line. If all do, they are drawn
 * plainly with the margins it returned. Otherwise all tags go to IMShrinkWrap, which measures the
 * real boxes itself and shows one line or up to four, by the local expanded state.
 */
import { useState } from 'react';
import { px } from 'vodad_platform';
import { QImage, QRawButton, QText, StringSize } from 'vodad_ui';
import { ImAssets } from '../assets/im-assets.ts';
import { IMShrinkWrap } from './im-shrink-wrap.tsx';
import { fittingTags } from './shrink-wrap-layout.ts';
import './tags.css';

/**
 * Used both to measure and to draw a tag; if the two differed, the computed widths would no longer
 * match the tags on screen.
 */
const tagStyle = { color: 'var(--q-text-secondary)', fontSize: 11, fontWeight: 400, height: 1 } as const;

function Tag({ text, margin = 0, ellipsis = false }: { text: string; margin?: number; ellipsis?: boolean }) {
  return (
    <span className="im-tag" style={{ marginInlineEnd: margin }}>
      <QText text={text} {...tagStyle} maxLines={1} overflow={ellipsis ? 'ellipsis' : 'clip'} forceStrut />
    </span>
  );
}

export interface IMChatTagsWidgetProps {
  readonly tags: readonly string[];
  readonly isExpanded: boolean;
  /** The width one line of tags has, in logical pixels. */
  readonly maxWidth: number;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/**
 * A shared card's tags: as many as fit one line; when some do not, an arrow that shows them all
 * in up to four lines and folds them back.
 */
export function IMChatTagsWidget({ tags, isExpanded, maxWidth, onOpen, onClose }: IMChatTagsWidgetProps) {
  // The prop only gives the first value; after that the arrow's taps decide.
  const [expanded, setExpanded] = useState(isExpanded);
  const widths = tags.map((tag) => StringSize.getSize(tag, { style: tagStyle }).width + px(2));
  const fitting = fittingTags(widths, maxWidth, px(4), px(8));
  // Also true for no tags, and for a single tag wider than the line, since `fittingTags` returns
  // the first one regardless: neither case gets an arrow.
  if (fitting.length === tags.length) {
    return (
      <div className="im-tags" data-testid="im-tags">
        {fitting.map(({ index, margin }) => (
          <Tag key={index} text={tags[index]} margin={margin} />
        ))}
      </div>
    );
  }
  const toggle = () => {
    // `expanded` is still the state before the tap here, so an open list reports a close.
    if (expanded) onClose();
    else onOpen();
    setExpanded(!expanded);
  };
  return (
    <div className="im-tags im-tags--folding" data-testid="im-tags">
      <IMShrinkWrap spacing={px(4)} runSpacing={px(4)} maxLines={expanded ? 4 : 1}>
        {tags.map((tag, index) => (
          <Tag key={index} text={tag} ellipsis />
        ))}
      </IMShrinkWrap>
      <QRawButton
        onTap={toggle}
        className="im-tags__arrow"
        label={expanded ? 'fold' : 'unfold'}
        testId={expanded ? 'k-b-clickJianTouClose' : 'k-b-clickJianTouOpen'}
      >
        <QImage asset={expanded ? ImAssets.arrowUp : ImAssets.arrowDown} width={12} height={12} fit="cover" />
      </QRawButton>
    </div>
  );
}
