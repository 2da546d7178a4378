/** The request cache's table: one stored reply (a JSON text) per call path and key. */
export interface RequestCacheStore {
  read(path: string, key: string): Promise<string | null>;
  write(path: string, key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}
