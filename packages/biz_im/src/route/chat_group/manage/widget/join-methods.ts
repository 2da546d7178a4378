import type { L } from 'vodad_localization';
import { JoinGroupType } from '../../../../model/enum/join-group-type.ts';

/** The join methods a group can be set to, in the order offered, each with its text. */
export const joinMethods: readonly { readonly type: JoinGroupType; readonly text: (l: L) => string }[] = [
  { type: JoinGroupType.everyone, text: (l) => l.c55246 },
  { type: JoinGroupType.byRequest, text: (l) => l.c55247 },
  { type: JoinGroupType.noOne, text: (l) => l.c55248 },
];

/** The text of a join method; none for an unset or unknown one. */
export const joinMethodText = (type: JoinGroupType | undefined, l: L): string =>
  joinMethods.find((method) => method.type === type)?.text(l) ?? '';

/** What the join pattern page hands back when it is left: the join method and the invitation rule. */
export type JoinPatternResult = readonly [
  joinType: number | undefined,
  prohibitInvitation: boolean | undefined,
];

export const isJoinPatternResult = (value: unknown): value is JoinPatternResult =>
  Array.isArray(value) && value.length === 2;
