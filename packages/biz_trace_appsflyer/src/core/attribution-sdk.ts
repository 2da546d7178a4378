/** What the attribution client is made with. */
export interface AttributionOptions {
  readonly devKey: string;
  readonly showDebug: boolean;
  /** The client waits for `startSdk`. */
  readonly manualStart: boolean;
}

/** The values of one attribution event. */
export type AttributionValues = Readonly<Record<string, string>>;

/** The attribution client, as the wrapper uses it. */
export interface AttributionClient {
  /** The shortest time between two counted visits of the app. */
  setMinTimeBetweenSessions(seconds: number): void;
  /** The distribution channel of a build from outside a store. */
  setOutOfStore(channel: string): void;
  initSdk(): Promise<void>;
  startSdk(onSuccess: () => void, onError: (code: number, message: string) => void): void;
  logEvent(name: string, values: AttributionValues): void;
  setCurrentDeviceLanguage(language: string): void;
}

/** The attribution layer: makes the client of a deployment's options. */
export interface AttributionSdk {
  create(options: AttributionOptions): AttributionClient;
}
