export {
  RClient,
  type RClientState,
  type RClientOptions,
  type RSocket,
  type RSocketEvents,
  type WsSink,
  type WsMessage,
} from './r-client.ts';
export { RWebSocket, type RWebSocketOptions } from './r-web-socket.ts';
export { HeartBeat } from './heart-beat.ts';
export { WsClusterRequest } from './ws-cluster-request.ts';
