// Stand-ins for other packages' tests and the browser-test harness pages, never for app code.
export { configEntry, encipherForTest, testBuildSettings } from '../config/test-build-settings.ts';
export { TestLocaleSrv } from './test-locale-srv.ts';
export { TestCountrySrv } from './test-country-srv.ts';
export { TestUserSrv } from './test-user-srv.ts';
export { memoryOrigin, type MemoryOrigin, type MemoryTab } from '../storage/shared-storage.fixture.ts';
export { testHost, addEmptyRoutes, openedCtr } from './page-ctr-host.ts';
export { answered } from './fake-request-task.ts';
export { captureLogs } from './captured-logs.ts';
export { captureTraces } from './captured-traces.ts';
export { storedTableRows } from './stored-table-rows.ts';
export { sealText } from '../storage/record-seal.ts';
export { legacySealedForTest } from '../storage/legacy-record-seal.fixture.ts';
export { decodeEveryPicture, pictureHead } from './picture-heads.ts';
