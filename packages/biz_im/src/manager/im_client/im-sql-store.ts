import {
  pageBefore,
  type ConversationRecord,
  type ImLocalStore,
  type ImStoreOpener,
  type JsonMap,
  type KeptLogin,
} from 'im_sdk';
import { isJsonMap } from 'vodad_base';
import {
  DatabaseFile,
  openDatabase,
  SealedRecord,
  StorageAccess,
  StorageKind,
  whenFirstScreen,
  type SqlDatabase,
} from 'vodad_platform';

// The IM client's own tables in the app's storage file: each row scoped by app key and user.
const schema = [
  `CREATE TABLE IF NOT EXISTS im_conversation (
     scope TEXT NOT NULL, id TEXT NOT NULL, record TEXT NOT NULL, PRIMARY KEY (scope, id))`,
  `CREATE TABLE IF NOT EXISTS im_message (
     scope TEXT NOT NULL, conversation TEXT NOT NULL, local_id TEXT NOT NULL,
     server_time INTEGER NOT NULL, message TEXT NOT NULL, PRIMARY KEY (scope, conversation, local_id))`,
  // A page of the history is read by time.
  'CREATE INDEX IF NOT EXISTS im_message_time ON im_message (scope, conversation, server_time)',
];

// Beyond every server time, either way.
const latest = Number.MAX_SAFE_INTEGER;
const earliest = -Number.MAX_SAFE_INTEGER;

/**
 * The rows a page before a server time is among: those of that time (a later local time may stand
 * after the page's end) and those back to the time of the page's oldest, each time's rows whole.
 */
const pageRows = `SELECT message FROM im_message WHERE scope = ? AND conversation = ? AND server_time <= ?
  AND server_time >= COALESCE((SELECT server_time FROM im_message WHERE scope = ? AND conversation = ?
    AND server_time < ? ORDER BY server_time DESC LIMIT 1 OFFSET ?), ?)`;

// What `countsUnread` asks of a message, in its stored form.
const countsUnread = `json_extract(message, '$.direction') = 'receive'
  AND json_extract(message, '$.hasRead') IS NOT 1 AND json_extract(message, '$.body.type') IS NOT 'cmd'`;
const unreadRows = `SELECT COUNT(*) AS unread FROM im_message WHERE scope = ? AND conversation = ? AND ${countsUnread}`;

// Each conversation asked (a JSON list of `UnreadAsked`), its count, in the order asked: one statement
// where the unread total asked one of every conversation.
const unreadRowsOfEach = `SELECT (SELECT COUNT(*) FROM im_message WHERE scope = ?
    AND conversation = json_extract(asked.value, '$.conversationId') AND ${countsUnread}
    AND (json_extract(asked.value, '$.after') IS NULL OR server_time > json_extract(asked.value, '$.after'))
  ) AS unread FROM json_each(?) AS asked ORDER BY asked.key`;

// The file may have been opened before by other tables' owners: the IM tables are made once per file.
const prepared = new WeakMap<SqlDatabase, Promise<SqlDatabase>>();

async function database(): Promise<SqlDatabase> {
  const db = await openDatabase(DatabaseFile.storage, []);
  let ready = prepared.get(db);
  if (!ready) {
    ready = (async () => {
      db.onChange(heardChange);
      for (const statement of schema) await db.run(statement);
      return db;
    })();
    ready.catch(() => prepared.delete(db));
    prepared.set(db, ready);
  }
  return ready;
}

function parsed(text: unknown): JsonMap {
  const value: unknown = JSON.parse(String(text));
  if (!isJsonMap(value)) throw new TypeError('a stored IM row is not a map');
  return value as JsonMap;
}

/** The note other tabs hear of a read: the scope (app key and user) and the conversation. */
interface ReadNote {
  readonly imRead: string;
  readonly conversationId: string;
}

const readListeners = new Set<(note: ReadNote) => void>();

/** Hands the read notes of other tabs to the stores listening; other notes pass by. */
function heardChange(change: unknown): void {
  if (!isJsonMap(change) || typeof change.imRead !== 'string') return;
  if (typeof change.conversationId !== 'string') return;
  const note = { imRead: change.imRead, conversationId: change.conversationId };
  for (const listener of readListeners) listener(note);
}

/**
 * The kept login of an app key, sealed under the device's key: never in the clear at rest. Kept
 * beside the database for every start too (still sealed), so that a chat opened at its address logs
 * in without waiting for the storage engine.
 */
function keptLoginRecord(appKey: string): SealedRecord {
  const key = `biz_im_login_${appKey}`;
  StorageAccess.keepForStart(key);
  return new SealedRecord(key);
}

/** The kept login's sealed text as known without the storage engine; undefined when only the files know. */
const keptLoginText = (appKey: string): string | null | undefined =>
  new StorageAccess(`biz_im_login_${appKey}`, '', '2', StorageKind.string).readKept();

/** The kept login of a record's map; none when it holds none. */
const keptOf = (map: Readonly<Record<string, unknown>> | null): KeptLogin | undefined =>
  map && typeof map.userId === 'string' && typeof map.token === 'string'
    ? { userId: map.userId, token: map.token }
    : undefined;

/**
 * Removes every conversation and message of every app key and user from the storage file: after a
 * logout no chat lines stay here, also none of an earlier user's.
 */
export async function forgetImData(): Promise<void> {
  const db = await database();
  await db.run('DELETE FROM im_message');
  await db.run('DELETE FROM im_conversation');
}

/**
 * The IM client's local data in the app's SQLite storage: conversations and messages of each app
 * key and user in tables of their own, and the kept login as a sealed record.
 */
export const imSqlStore: ImStoreOpener = (appKey: string, userId: string): ImLocalStore => {
  const scope = `${appKey}\n${userId}`;
  const login = keptLoginRecord(appKey);
  const run = async (sql: string, params: (string | number)[] = [], change?: ReadNote) =>
    (await database()).run(sql, params, change);
  return {
    conversations: async () =>
      (await run('SELECT record FROM im_conversation WHERE scope = ?', [scope])).map(
        (row) => parsed(row.record) as unknown as ConversationRecord,
      ),
    conversation: async (id) => {
      const [row] = await run('SELECT record FROM im_conversation WHERE scope = ? AND id = ?', [scope, id]);
      return row ? (parsed(row.record) as unknown as ConversationRecord) : undefined;
    },
    putConversation: async (record) => {
      await run('INSERT OR REPLACE INTO im_conversation (scope, id, record) VALUES (?, ?, ?)', [
        scope,
        record.id,
        JSON.stringify(record),
      ]);
    },
    deleteConversation: async (id) => {
      await run('DELETE FROM im_conversation WHERE scope = ? AND id = ?', [scope, id]);
    },
    newestTimes: async () =>
      new Map(
        (
          await run(
            'SELECT conversation, MAX(server_time) AS newest FROM im_message WHERE scope = ? GROUP BY conversation',
            [scope],
          )
        ).map((row) => [String(row.conversation), Number(row.newest)]),
      ),
    messages: async (conversationId) =>
      (
        await run(
          'SELECT message FROM im_message WHERE scope = ? AND conversation = ? ORDER BY server_time',
          [scope, conversationId],
        )
      ).map((row) => parsed(row.message)),
    messagesBefore: async (conversationId, count, before) => {
      if (count <= 0) return [];
      const time = before?.serverTime ?? latest;
      const rows = await run(pageRows, [
        scope,
        conversationId,
        time,
        scope,
        conversationId,
        time,
        count - 1,
        earliest,
      ]);
      return pageBefore(
        rows.map((row) => parsed(row.message)),
        count,
        before,
      );
    },
    unreadCount: async (conversationId, after) => {
      const [row] =
        after === undefined
          ? await run(unreadRows, [scope, conversationId])
          : await run(`${unreadRows} AND server_time > ?`, [scope, conversationId, after]);
      return Number(row?.unread ?? 0);
    },
    unreadCounts: async (asked) => {
      if (asked.length === 0) return [];
      const rows = await run(unreadRowsOfEach, [scope, JSON.stringify(asked)]);
      return rows.map((row) => Number(row.unread ?? 0));
    },
    message: async (conversationId, localId) => {
      const [row] = await run(
        'SELECT message FROM im_message WHERE scope = ? AND conversation = ? AND local_id = ?',
        [scope, conversationId, localId],
      );
      return row ? parsed(row.message) : undefined;
    },
    putMessage: async (conversationId, localId, message) => {
      const serverTime = typeof message.serverTime === 'number' ? message.serverTime : 0;
      await run(
        'INSERT OR REPLACE INTO im_message (scope, conversation, local_id, server_time, message) VALUES (?, ?, ?, ?, ?)',
        [scope, conversationId, localId, serverTime, JSON.stringify(message)],
      );
    },
    deleteMessage: async (conversationId, localId) => {
      await run('DELETE FROM im_message WHERE scope = ? AND conversation = ? AND local_id = ?', [
        scope,
        conversationId,
        localId,
      ]);
    },
    deleteMessages: async (conversationId) => {
      await run('DELETE FROM im_message WHERE scope = ? AND conversation = ?', [scope, conversationId]);
    },
    tellRead: async (conversationId) => {
      // A statement that changes nothing carries the note: the other tabs hear it once it is durable.
      await run(
        'UPDATE im_conversation SET record = record WHERE scope = ? AND id = ?',
        [scope, conversationId],
        { imRead: scope, conversationId },
      );
    },
    onReadElsewhere: (listener) => {
      const heard = (note: ReadNote) => {
        if (note.imRead === scope) listener(note.conversationId);
      };
      readListeners.add(heard);
      // The file is opened, so that the notes reach this tab before its first own statement; after
      // the start's first screen, which the storage engine would otherwise come before.
      void whenFirstScreen()
        .then(database)
        .catch(() => undefined);
      return () => readListeners.delete(heard);
    },
    keptLogin: async () => keptOf(await login.read()),
    keptLoginAtOnce: async () => {
      const sealed = keptLoginText(appKey);
      if (sealed === undefined) return undefined;
      // A copy of an earlier build's seal is never opened: none is kept.
      return sealed === null || sealed === '' ? null : (keptOf(await login.read()) ?? null);
    },
    keepLogin: async (kept) => {
      if (kept) await login.write({ userId: kept.userId, token: kept.token });
      else await login.remove();
    },
  };
};
