import { DatabaseFile, openDatabase, StorageAccess, StorageKind } from 'vodad_platform';
import { dlog } from './im-log.ts';
import { IMStorageEntity } from './im-storage-entity.ts';

// The roaming marks tell a chat opened at its address where its first lines come from before the
// storage engine has loaded: kept beside the database for every start.
const keptForStart = /_im_(all_)?roaming_mark$/;

// Marks belong to no trading account: empty tag, version "1".
function access<T>(key: string, kind: StorageKind<T>): StorageAccess<T> {
  if (keptForStart.test(key)) StorageAccess.keepForStart(`biz_im_${key}`);
  return new StorageAccess(`biz_im_${key}`, '', '1', kind);
}

// A save the caller does not wait for: the buffer holds the value at once, a failed row is
// logged by the storage.
function saveLater<T>(key: string, kind: StorageKind<T>, value: T): void {
  dlog(`storage: save ${key} = ${String(value)}`);
  void access(key, kind)
    .write(value)
    .catch(() => {});
}

async function readLogged<T>(key: string, kind: StorageKind<T>): Promise<T> {
  const value = await access(key, kind).read();
  dlog(`storage: read ${key} = ${String(value)}`);
  return value;
}

// Every entry of the chat module in the app's key-value table, under any tag, except the records
// that remove themselves (the sealed profile and the IM client's kept login).
const ownEntries = `SELECT key, tag, version FROM storage WHERE substr(key, 1, 7) = 'biz_im_'
  AND key <> 'biz_im_user_info' AND substr(key, 1, 13) <> 'biz_im_login_'`;

const groupAtKey = (groupId: string, userId: string) => `${groupId}_${userId}_im_new_group_at_mark`;

/**
 * The IM marks and cached display profiles of this device, in the app's key-value storage. A read
 * that fails rejects: it never reads as "not marked".
 */
export const IMStorage = {
  saveNewUserMark(value: boolean, userId: string): void {
    saveLater(`${userId}_im_new_user_mark`, StorageKind.bool, value);
  },

  saveNewGroupAtMark(groupId: string, value: boolean, userId: string): void {
    saveLater(groupAtKey(groupId, userId), StorageKind.bool, value);
  },

  readNewGroupAtMark(groupId: string, userId: string): Promise<boolean> {
    return readLogged(groupAtKey(groupId, userId), StorageKind.bool);
  },

  saveAllRoamingMark(value: boolean, userId: string): void {
    saveLater(`${userId}_im_all_roaming_mark`, StorageKind.bool, value);
  },

  readAllRoamingMark(userId: string): Promise<boolean> {
    return readLogged(`${userId}_im_all_roaming_mark`, StorageKind.bool);
  },

  saveRoamingMark(value: boolean, conversationId: string): Promise<void> {
    return access(`${conversationId}_im_roaming_mark`, StorageKind.bool).write(value);
  },

  readRoamingMark(conversationId: string): Promise<boolean> {
    return access(`${conversationId}_im_roaming_mark`, StorageKind.bool).read();
  },

  /** The conversation's roaming mark, or null when none was ever stored for it on this device. */
  readRoamingMarkOp(conversationId: string): Promise<boolean | null> {
    return access(`${conversationId}_im_roaming_mark`, StorageKind.bool).readOp();
  },

  /**
   * Whether the chat's history is the service's first, as the kept marks tell it at once, without
   * the storage engine (undefined when only the files know): the partner's mark, else the device
   * never having synced the user's conversations. Every mark written is kept, so a partner's mark
   * not kept reads as none; the history load checks the answer against the files.
   */
  roamsKept(conversationId: string, userId: string): boolean | undefined {
    const mark = access(`${conversationId}_im_roaming_mark`, StorageKind.bool).readKept();
    if (mark !== undefined && mark !== null) return mark;
    if (userId === '') return undefined;
    const synced = access(`${userId}_im_all_roaming_mark`, StorageKind.bool).readKept();
    return synced === undefined ? undefined : synced !== true;
  },

  saveLatestRoamingTime(time: number, partnerId: string): void {
    saveLater(`${partnerId}_im_latest_roaming_time`, StorageKind.int, time);
  },

  readLatestRoamingTime(partnerId: string): Promise<number> {
    return readLogged(`${partnerId}_im_latest_roaming_time`, StorageKind.int);
  },

  saveNewGroupCreateMark(groupId: string): void {
    saveLater(`${groupId}_im_new_group_create_mark`, StorageKind.bool, true);
  },

  readNewGroupCreateMark(groupId: string): Promise<boolean> {
    return readLogged(`${groupId}_im_new_group_create_mark`, StorageKind.bool);
  },

  async saveBusinessCardType(type: number, userId: string): Promise<void> {
    if (userId === '') return;
    await access(`${userId}_im_businessCardType`, StorageKind.int).write(type);
  },

  async readBusinessCardType(userId: string): Promise<number> {
    if (userId === '') return -1;
    return access(`${userId}_im_businessCardType`, StorageKind.int).read();
  },

  async saveIMUserData(id: string, profile: IMStorageEntity): Promise<void> {
    if (id === '') return;
    await access(id, StorageKind.string).write(profile.toJson());
  },

  /**
   * Removes every mark and cached profile, whatever user or partner its key names, also those of
   * earlier runs and other users: a logout leaves none. Each goes through the storage, so that no
   * tab's buffer keeps it.
   */
  async removeAll(): Promise<void> {
    const db = await openDatabase(DatabaseFile.storage, []);
    const table = await db.run("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'storage'");
    if (table.length === 0) return;
    const rows = await db.run(ownEntries);
    await Promise.all(
      rows.map((row) =>
        new StorageAccess(String(row.key), String(row.tag), String(row.version), StorageKind.string).remove(),
      ),
    );
  },

  /** The cached profile; an empty one when none is stored, a rejection when the text is no JSON map. */
  async readIMUserData(id: string): Promise<IMStorageEntity> {
    const text = await access(id, StorageKind.string).read();
    if (text === '') return IMStorageEntity.from({});
    // Not logged: the centre reads one profile a conversation, and a logged record is redacted field by field.
    const map: unknown = JSON.parse(text);
    // Text that is no JSON map fails here, for the caller to see.
    return IMStorageEntity.from(map);
  },
};
