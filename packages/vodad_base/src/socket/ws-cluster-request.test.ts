/*
 * Checks the exact frame text, key order and snake-case names included; the fields go in reversed,
 * so the order must come from `toCmd` itself.
 */
import { expect, test } from 'vitest';
import { WsClusterRequest } from './ws-cluster-request.ts';

test('a request frame is written with its keys in the order the cluster reads them', () => {
  const request = new WsClusterRequest({
    payload: { operation: 'subscribe', type: 'openAccount', body: {} },
    ackId: 'openAccount',
    affairId: '1',
    type: 'request',
  });
  expect(request.toCmd()).toBe(
    '{"type":"request","affair_id":"1","ack_id":"openAccount","payload":{"operation":"subscribe","type":"openAccount","body":{}}}',
  );
});
