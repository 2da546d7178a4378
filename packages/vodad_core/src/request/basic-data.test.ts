/*
 * Sends calls through a sandbox gateway and reads the device id back out of the header that
 * arrived there. Each test loads a fresh run whose storage works or fails, and hands that run's
 * `platformBasicData` to the client. The storage opener has to be set before the first call, since
 * that call reads the id.
 */
import { describe, expect, test, vi } from 'vitest';
import type { LogRecord } from 'vodad_base';
import { aggResultXfmr } from '../xfmr/agg-xfmr.ts';
import { AggRequest } from './agg-request.ts';
import { useGateway } from '../client/sandbox-gateway.fixture.ts';

const uuidV1Pattern = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const gw = useGateway(({ sandbox }) => sandbox.gateway.handle('quote$ticker', () => ({ bid: '1.1' })));

/** A fresh run: the platform's device id and the run's own id are made once per run. */
async function freshRun(storage: 'working' | 'down') {
  // Modules imported after this are evaluated anew, so an id kept by an earlier run cannot carry
  // over; static imports keep their instances.
  vi.resetModules();
  const { Logger } = await import('vodad_base');
  const platform = await import('vodad_platform');
  const { platformBasicData } = await import('./basic-data.ts');
  platform.databaseOpenerSlot.set(
    storage === 'working'
      ? platform.memoryDatabaseOpener()
      : () => Promise.reject(new Error('disk I/O error')),
  );
  const records: LogRecord[] = [];
  const stopRecording = Logger.addRecorder((r) => records.push(r));
  /** The device id the gateway saw in the "BasicData" of one call. */
  const sentDeviceId = async () => {
    const client = gw.client({ basicData: platformBasicData });
    await client.task(new AggRequest('quote$ticker'), aggResultXfmr('quote$ticker')).resume();
    // Split at its commas the header gives 1, 0, app type, version, 0, device id, 0, so index 5 is
    // the id.
    return String(gw.sandbox.gateway.calls.at(-1)?.headers.basicdata).split(',')[5];
  };
  return { platform, sentDeviceId, records, stopRecording };
}

describe('the device id in "BasicData"', () => {
  test('is the stored device id while storage works', async () => {
    const { platform, sentDeviceId, stopRecording } = await freshRun('working');
    expect(await sentDeviceId()).toBe(await platform.Util.getDeviceId());
    stopRecording();
  });

  test('with storage down, calls still reach the gateway, with one id kept for the run and the failure logged', async () => {
    const { sentDeviceId, records, stopRecording } = await freshRun('down');
    const first = await sentDeviceId();
    expect(first).toMatch(uuidV1Pattern);
    // The kept id is returned before storage is tried again, hence one log record for two calls.
    expect(await sentDeviceId()).toBe(first);
    expect(gw.sandbox.gateway.calls).toHaveLength(2);
    const logged = records.filter((r) => r.message.startsWith('device id unreadable'));
    expect(logged).toHaveLength(1);
    stopRecording();
  });
});
