import { fixture } from '../fixtures.ts';
import { aggData, categoryRow } from './im-cards.ts';
import type { Data } from './im-route.ts';
import { int, page, text } from './im-route.ts';
import type { ImStore } from './im-store.ts';
import type { ImRouteTable } from './im-user-handlers.ts';

interface NoticeTemplate {
  readonly title: string;
  readonly content: string;
  readonly businessId?: string;
  readonly businessCategory?: string;
  readonly customInformation?: Data;
  readonly snapshot?: Data;
}

interface KindCategory {
  readonly id: string;
  readonly name: string;
  readonly logo: string;
  readonly numberType: number;
  readonly unread: number;
  readonly notices: readonly NoticeTemplate[];
  /** The firm an enterprise category's notices are about, which their texts name. */
  readonly subject?: Data;
}

interface KindNotice extends NoticeTemplate {
  readonly numberId: string;
  readonly userId: string;
  readonly time: number;
  read: boolean;
}

const hourMs = 3_600_000;

/** The ids of the categories of notice kinds. */
export const noticeKindIds = (): string[] =>
  fixture<{ categories: readonly KindCategory[] }>('im/notice-kinds').categories.map((c) => c.id);

/**
 * The notice categories the message centre knows by id, each with two pages of notices of its own
 * card kinds for every user, the newest unread; joined to the store's own categories, one row an
 * id.
 */
export function imNoticeHandlers(store: ImStore, base: ImRouteTable): ImRouteTable {
  const seed = fixture<{ count: number; categories: readonly KindCategory[] }>('im/notice-kinds');
  const newest = Math.max(0, ...[...store.conversations.values()].flatMap((m) => [...m.values()]));
  // Each user's notices are made as they are first read, so a user added later (`im-cast`) has its own.
  const notices = new Map<string, KindNotice[]>();
  const kindNoticesOf = (userId: string): KindNotice[] => {
    const known = notices.get(userId);
    if (known || !store.users.has(userId)) return known ?? [];
    const made = seed.categories.flatMap((category) =>
      Array.from({ length: seed.count }, (_, i): KindNotice => {
        const template = category.notices[i % category.notices.length];
        return {
          ...template,
          title: `${template.title} ${seed.count - i}`,
          numberId: category.id,
          userId,
          time: newest - i * hourMs - seed.categories.indexOf(category) * 60_000,
          read: i >= category.unread,
        };
      }),
    );
    notices.set(userId, made);
    return made;
  };
  // The notices a test adds (`im-notice`) are the store's, the newest of their category.
  const mine = (me: string, id: string): KindNotice[] =>
    [...store.notices, ...kindNoticesOf(me)]
      .filter((n) => n.userId === me && n.numberId === id)
      .sort((a, b) => b.time - a.time);
  // A category's profile block: the viewer, and the firm of an enterprise category.
  const aggOf = (me: string, category: KindCategory | undefined): Data => ({
    ...aggData(store, me, 'one'),
    ...(category?.subject && { subject: category.subject }),
  });
  const [listShape, list] = base.messagecenter$platformnumberlist;
  const [pageShape, pageOf] = base.messagecenter$messagelist;
  const [readShape, read] = base.messagecenter$platformnuberdoread;
  return {
    // A category of the store's that is also a kind is one row, the store's, over both's notices.
    messagecenter$platformnumberlist: [
      listShape,
      (params, me) => {
        const kinds = new Set(seed.categories.map((category) => category.id));
        const own = new Map(store.categories.map((category) => [category.id, category]));
        return [
          ...(list(params, me) as Data[]).map((row) => {
            const category = own.get(String(row.id));
            if (!category || !kinds.has(category.id)) return row;
            return categoryRow(store, me, category, mine(me, category.id), String(row.officialColor));
          }),
          ...seed.categories
            .filter((category) => !own.has(category.id))
            .map((category) => ({
              ...categoryRow(store, me, category, mine(me, category.id), '#C9A86A'),
              aggData: aggOf(me, category),
            })),
        ];
      },
    ],
    messagecenter$messagelist: [
      pageShape,
      (params, me) => {
        const id = text(params, 'id');
        const category = seed.categories.find((c) => c.id === id);
        if (!category) return pageOf(params, me);
        const stamp = params.timeStamp === undefined ? undefined : int(params, 'timeStamp');
        const all = mine(me, id).filter((n) => stamp === undefined || n.time <= stamp);
        return page(all, params, int(params, 'pageSize', 10)).map((n) => ({
          numberId: n.numberId,
          logo: category.logo,
          title: n.title,
          content: n.content,
          time: n.time,
          businessId: n.businessId ?? '',
          businessCategory: n.businessCategory ?? '',
          customInformation: n.customInformation ?? {},
          userId: me,
          snapshot: n.snapshot ?? { users: [] },
          aggData: aggOf(me, category),
        }));
      },
    ],
    messagecenter$platformnuberdoread: [
      readShape,
      (params, me) => {
        const id = text(params, 'id');
        const all = int(params, 'doReadType') === 2;
        for (const n of kindNoticesOf(me)) if (all || n.numberId === id) n.read = true;
        return read(params, me);
      },
    ],
  };
}
