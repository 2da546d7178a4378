// The sandbox gateway for other packages' tests, never for app code.
export {
  useGateway,
  gatewayFixture,
  fixedBasicData,
  type GatewayFixture,
} from '../client/sandbox-gateway.fixture.ts';
export { changesState, changingReads } from './state-changing-routes.ts';
export { sandboxOfFile } from './sandbox-of-file.ts';
export { userBearerTokens } from './user-bearer-tokens.ts';
