import { join } from 'node:path';
import { defaultClientConditions, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { chunkTexts } from '../../tools/chunk-texts.ts';
import { facadeChunks } from '../../tools/facade-chunks.ts';
import { firstPaintStyles } from '../../tools/first-paint-styles.ts';
import { launchSlogan } from '../../tools/launch-slogan.ts';
import { pageChunks, sharedChunkModule } from '../../tools/page-chunks.ts';
import { precompressedFiles } from '../../tools/precompressed-files.ts';
import { planningStart, startChunks } from '../../tools/start-chunks.ts';
import { startPreloads } from '../../tools/start-preloads.ts';
import { viewLibraryAliases } from '../../tools/view-library.ts';

// The launch page, the first route's: its chunk and stylesheet come with the page.
const launchPage = 'duz_ozore_index/src/route/launch/index-launch-page-view.tsx';

// The trade managers, which the trade module fetches while the launch screen shows.
const tradeManagers = 'duz_ozore/src/module/trade-managers.ts';

// The trade token's argument (enciphered by the browser's own cipher), which the first trade call
// fetches: it comes with the trade managers.
const tradeTokenCipher = 'duz_ozore/src/api/trade-token-argument.ts';

// The trade home's state, which the trade managers ready once they are in.
const homeState = 'duz_ozore/src/manager/index/index-manager.ts';

// The trade home as a returning user first sees it: the shell, its tab page and the market tab.
const tradeHome = [
  'duz_ozore/src/route/index/index-page-view.tsx',
  'duz_ozore/src/route/index/tab/tab-page-view.tsx',
  'duz_ozore/src/route/market/market-page-view.tsx',
];

// The worker the market's quotes cross, which the trade home starts with its first screen.
const quoteWorker = 'fx-ws.worker';

// A first start's first screen: the app-index module's route table and the guide.
const guide = [
  'duz_ozore_index/src/route/index-routes.ts',
  'duz_ozore_index/src/route/guide/guide-page-view.tsx',
];

// What the modules fetch once a user is logged in: the IM client with its login and notifications,
// and the pay channel.
const loggedIn = ['biz_im/src/module/im-managers.ts', 'biz_gold/src/manager/pay/pay-channel.ts'];

// The IM package's own code.
const imCode = (id: string) => id.includes('/packages/biz_im/src/');

// The message centre's first screen, which the trade home's bell fetches as it is pressed:
// the IM package's modules of it in one chunk rather than a chunk per set of IM pages sharing each;
// the kit's and the libraries' stay where pages elsewhere fetch them too.
const messageCentre = {
  modules: ['biz_im/src/route/message_center/message-center-main-page-view.tsx'],
  within: imCode,
};

// The modules' route tables, each fetched with the first address under its prefixes.
const routeTables = [
  'duz_ozore/src/route/table/trade-route-table.ts',
  'duz_ozore_index/src/route/index-routes.ts',
  'biz_uc_interface/src/module/uc-route-table.ts',
  'biz_im/src/module/im-routes.ts',
  'biz_gold/src/module/gold-routes.ts',
  'biz_locale/src/module/locale-routes.ts',
];

// A K-line page opened at its own address: the trade managers, the trade route table and the page's
// chunk, fetched beside the start's own instead of each once the one before has run.
const klineFirstScreen = [tradeManagers, tradeTokenCipher, routeTables[0], sharedChunkModule('kline')];

// The account analysis opened at its own address, the same way; it draws its figures without the quotes.
const analysisFirstScreen = [tradeManagers, tradeTokenCipher, routeTables[0], sharedChunkModule('analysis')];

// The message centre opened at its own address: the IM route table, the centre's own step and the
// trade token's cipher, which its first trade call fetches. A logged-in user's code (the IM client)
// waits for its first screen.
const centreFirstScreen = [routeTables[3], ...messageCentre.modules, tradeTokenCipher];

// The chat opened at its own address (a link to a user's chat): the IM route table and the chat's
// page, which draws its first lines from the service before the IM client and the store are in.
const chatFirstScreen = [routeTables[3], 'biz_im/src/route/chat/chat-page-view.tsx'];

// The two IM pages at their addresses take one part of each step between them: a part for each
// would be a request more for every page that loads the whole step (the trade home).
const imFirstScreens = [...centreFirstScreen, ...chatFirstScreen];

// The trade managers' step, named once so that a share can name it.
const tradeManagerStep = [tradeManagers, tradeTokenCipher];

// The start's steps: the entry's (main.ts: the view library, the framework, the launch screen's
// modules with the launch page, the other modules), then the trade managers, the trade home's first
// screen, a logged-in user's code and the message centre's first screen. Each step's code is one chunk, however many lazy pages share
// it; a step takes only what no earlier one does, so the trade home carries nothing of the IM.
const start = startChunks(
  [
    ['node_modules/preact/compat/client.mjs'],
    ['src/framework.ts'],
    ['src/start-launch.ts', launchPage],
    ['src/module-list.ts'],
    tradeManagerStep,
    tradeHome,
    loggedIn,
    messageCentre,
  ],
  {
    ownChunks: [launchPage],
    tables: routeTables,
    // The K-line page's widgets and helpers that it shares with a few pages each, one chunk at its
    // address rather than a dozen requests; the same for the IM pages, whose merged chunks take no
    // small chunk that imports IM code: the login and the trade pages share some of them, and the
    // message centre's step imports the centre's (a chunk importing that step back would be a cycle).
    smalls: [
      { name: 'kline-smalls', modules: klineFirstScreen, below: 16_000 },
      { name: 'analysis-smalls', modules: analysisFirstScreen, below: 16_000 },
      { name: 'centre-smalls', modules: centreFirstScreen, below: 16_000, apartFrom: imCode },
      { name: 'chat-smalls', modules: chatFirstScreen, below: 16_000, apartFrom: imCode },
    ],
    // What of the trade home's step a K-line page draws with (the symbol's widgets, the animations),
    // so that the page at its address does not fetch the market tab's code for it.
    // What of the trade managers', the trade home's and a logged-in user's steps the message centre
    // draws with (services, kit widgets, the IM's stores), so that the centre at its address fetches
    // none of those steps for it; the same for a chat at its address, which also takes only its
    // part of the message centre's step (not the centre's list and its view).
    shares: [
      { name: 'home-kline', step: tradeHome, modules: klineFirstScreen },
      { name: 'managers-centre', step: tradeManagerStep, modules: imFirstScreens },
      { name: 'home-centre', step: tradeHome, modules: imFirstScreens },
      { name: 'im-centre', step: loggedIn, modules: imFirstScreens },
      { name: 'centre-chat', step: messageCentre, modules: chatFirstScreen },
    ],
  },
);

// The sandbox plays the operator's servers; the dev server hands it every server call.
const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8080}`;

export default defineConfig({
  root: import.meta.dirname,
  plugins: [
    react(),
    // The English texts travel in the chunks that read them, not as a sheet every start fetches.
    chunkTexts({
      englishSheet: join(import.meta.dirname, '../vodad_localization/sheets/en.json'),
      tableModule: 'vodad_localization/src/l.ts',
      sheets: (id) => id.includes('/vodad_localization/sheets/'),
      lists: (id) => id.endsWith('/vodad_localization/src/generated/l-methods.ts'),
    }),
    // Pages whose declarations name one chunk (`chunk: 'order'`) travel as that one chunk.
    pageChunks(join(import.meta.dirname, '..')),
    // The launch screen's slogan, written by the page as it is parsed.
    launchSlogan(),
    start.plugin,
    startPreloads(['src/framework.ts', 'src/start-launch.ts', launchPage, 'src/module-list.ts'], {
      firstScreens: {
        first: guide,
        later: [tradeManagers, tradeTokenCipher, homeState, routeTables[0], ...tradeHome],
        laterWorkers: [quoteWorker],
        pages: {
          '/trade/market/kline': { modules: klineFirstScreen, workers: [quoteWorker] },
          '/im/message_center_main': { modules: centreFirstScreen },
          // Its figures are the first text in the bold number face, met only once its loading bar is full.
          '/trade/account/analyse': { modules: analysisFirstScreen, fonts: ['barlow-700'] },
          '/im/route/chat/chatpage': { modules: chatFirstScreen },
        },
      },
    }),
    // After the preloads, which link the start's stylesheets.
    firstPaintStyles(),
    // Not in the build the start's steps are planned on, which reads each step's chunk by its facade.
    facadeChunks({ unless: planningStart }),
    precompressedFiles(),
  ],
  // RxJS's ES2015 build: classes and generators as the browser has them, not helpers written out.
  resolve: { conditions: ['es2015', ...defaultClientConditions], alias: viewLibraryAliases },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    rolldownOptions: { output: { codeSplitting: { groups: start.groups } } },
  },
  worker: { format: 'es' },
  server: {
    proxy: {
      '/invoke-v4': sandbox,
      '/config': sandbox,
      '/oauth2': sandbox,
      '/__pictures': sandbox,
      '/ws': { target: sandbox, ws: true },
    },
  },
});
