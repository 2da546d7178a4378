import type {
  AttributionClient,
  AttributionOptions,
  AttributionSdk,
  AttributionValues,
} from './attribution-sdk.ts';

/** One event the recorder holds. */
export interface RecordedEvent {
  readonly name: string;
  readonly values: AttributionValues;
}

/** The events kept, the newest last; older ones make room. */
const recordLimit = 1000;

/**
 * The attribution layer of this app: an in-memory recorder of what would go to the attribution
 * service, for the developer and the tests to read. Nothing leaves the device.
 */
export class MemoryAttributionSdk implements AttributionSdk {
  readonly events: RecordedEvent[] = [];
  options: AttributionOptions | undefined;
  channel = '';
  deviceLanguage = '';
  minTimeBetweenSessions: number | undefined;
  started = false;

  create(options: AttributionOptions): AttributionClient {
    this.options = options;
    return {
      setMinTimeBetweenSessions: (seconds) => (this.minTimeBetweenSessions = seconds),
      setOutOfStore: (channel) => (this.channel = channel),
      initSdk: () => Promise.resolve(),
      startSdk: (onSuccess) => {
        this.started = true;
        onSuccess();
      },
      logEvent: (name, values) => {
        this.events.push(Object.freeze({ name, values: Object.freeze({ ...values }) }));
        if (this.events.length > recordLimit) this.events.splice(0, this.events.length - recordLimit);
      },
      setCurrentDeviceLanguage: (language) => (this.deviceLanguage = language),
    };
  }
}
