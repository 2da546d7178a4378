import { entity, field, safeString, type Field } from 'vodad_base';
import { mentionColors } from '../theme/mention-colors.ts';

// A mention inside a group text: in the input it is a coloured range of the text; in a sent
// message's ext "atList" it is one of these maps, with the offsets of its token.

const grey = mentionColors.unread;
/** The alpha byte of a colour drawn whole. */
const opaque = 0xff << 24;

/** The mention blue of the input. */
export const mentionColor = mentionColors.input;

/**
 * The colour a mention read back from a sent text's tokens carries in its record; the bubble draws
 * its mentions in the theme's own colour.
 */
export const tokenMentionColor = mentionColors.token;

/**
 * An ARGB colour from the wire: eight hex digits (as a span writes it), "#RRGGBB" made opaque, or
 * an integer; anything else is grey.
 */
function readArgb(value: unknown): number {
  const text = safeString(value);
  if (/^[0-9a-fA-F]{8}$/.test(text)) return parseInt(text, 16) >>> 0;
  if (/^#[0-9a-fA-F]{6}$/.test(text)) return (opaque | parseInt(text.slice(1), 16)) >>> 0;
  if (/^[+-]?\d+$/.test(text)) return Number(BigInt.asUintN(32, BigInt(text)));
  return grey;
}

const color: Field<number> = {
  key: 'color',
  read: readArgb,
  write: (argb) => (argb >>> 0).toString(16).padStart(8, '0'),
};

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A local time as ISO 8601 without a zone, to the millisecond: a span's identity. */
export function spanId(time: Date): string {
  const date = `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  return `${date}T${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`;
}

/** One mention: the range `start`..`end` of its text, and the token it stands for in the upload. */
export class SpanEntity extends entity<SpanEntity>()({
  start: field.int('start'),
  end: field.int('end'),
  atName: field.string('atName'),
  atId: field.string('atId'),
  text: field.string('text'),
  formatText: field.string('formatText'),
  color,
  id: field.string('id'),
}) {
  /** A span not yet placed in a text: `text` shown, `formatText` uploaded. */
  static create(text: string, formatText: string, argb: number, time = new Date()): SpanEntity {
    return new SpanEntity({
      start: 0,
      end: 0,
      atName: '',
      atId: '',
      text,
      formatText,
      color: argb,
      id: spanId(time),
    });
  }

  /** The mention of a member picked for the input: "@name " shown, the member's token uploaded. */
  static mention(name: string, userId: string): SpanEntity {
    return SpanEntity.create(`@${name} `, `{[@#{${userId}}#,${name},${userId}]}`, mentionColor);
  }

  /**
   * Two mentions are the same when they cover the same range of their text: an observer that
   * compares values (the kit's selection equality) sees no change when only a name or a colour did.
   */
  equals(other: unknown): boolean {
    return other instanceof SpanEntity && other.start === this.start && other.end === this.end;
  }

  /** The same span at `start`. */
  at(start: number): SpanEntity {
    return new SpanEntity({ ...this, start, end: start + (this.end - this.start) });
  }

  /** The same span placed at `start`, as long as its text. */
  placed(start: number): SpanEntity {
    return new SpanEntity({ ...this, start, end: start + this.text.length });
  }
}

/** The name of a mention of everyone in a group, which carries its sender's own id. */
export const allMembersName = 'all';

/**
 * Whether a mention names the user: one of the user's own id, or one of everyone that someone else
 * sent (the sender's own id is the one it carries).
 */
export const mentionNames = (
  span: Pick<SpanEntity, 'atId' | 'atName'>,
  userId: string,
  senderId: string,
): boolean => userId !== '' && (span.atName === allMembersName ? senderId !== userId : span.atId === userId);
