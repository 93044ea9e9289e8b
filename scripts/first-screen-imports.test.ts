// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * One linter serves both tables. It runs from the repository root, so it finds the project's own
 * ESLint configuration, and relative paths such as src/app/start/x.ts are resolved against that
 * root. The rules are therefore tested as the project has them switched on, not under settings
 * written for the tests: a change to the configuration can fail these cases even when no rule has
 * changed.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/** The first-screen rule's findings on `code`, linted as if it were the file at `path`. */
async function barrelFindings(path: string, code: string): Promise<number[]> {
  // The file at the path need not exist, and if it does its text is not read: ESLint lints the
  // string it is given. The path still matters, because it selects the configuration that applies
  // and tells a rule where the importing file sits. One text gives at most one result, so only the
  // first element is taken.
  const [result] = await eslint.lintText(code, { filePath: path });
  // Other rules may complain about the same snippet, so messages are kept by rule id. What remains
  // is one line number per finding, counted from 1 within the snippet. A syntax error carries no
  // rule id and is dropped here as well, so a new snippet has to parse, or it will look like one
  // without findings.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'first-screen/no-barrel-import')
    .map((message) => message.line);
}

// The limit holds for each case, not for the whole table. The first call to the linter also has to
// load the configuration and its plugins, which can take longer than Vitest's default of five
// seconds.
describe("the first screen's path", { timeout: 60_000 }, () => {
  // Each row is the importing path, its code and the lines refused. The same import can go either
  // way by path: `@/platform/bloc` is refused in the bank's app-entries.ts but accepted in its
  // pages/x.ts. The form counts too: a type import, a dynamic import or a direct path such as
  // `@/platform/bloc/use-bloc` passes, while `{ type JsonObject, model }` is refused, since model
  // is still a value. The relative `../value` is caught like its alias.
  it.each([
    ['src/app/start/x.ts', "import { ApiObjects } from '@/api';\nexport const a = ApiObjects;\n", [1]],
    ['src/app/scopes/x.ts', "export { SessionBloc } from '@/features/session';\n", [1]],
    ['src/core/network/x.ts', "import { NO_KEY_CODE } from '@/api';\nexport const c = NO_KEY_CODE;\n", [1]],
    [
      'src/features/bank/app-entries.ts',
      "import { useBloc } from '@/platform/bloc';\nexport const u = useBloc;\n",
      [1],
    ],
    [
      'src/app/listeners/x.ts',
      "import { useBloc } from '@/platform/bloc/use-bloc';\nexport const u = useBloc;\n",
      [],
    ],
    [
      'src/app/app-currency-host.tsx',
      "import { BankBloc } from '@/features/bank';\nexport const b = BankBloc;\n",
      [1],
    ],
    [
      'src/features/tutorial/app/x.ts',
      "import { TutorialBloc } from '@/features/tutorial';\nexport const t = TutorialBloc;\n",
      [1],
    ],
    ['src/app/start/x.ts', "import type { ServerTime } from '@/api';\nexport type T = ServerTime;\n", []],
    ['src/app/start/x.ts', "export const later = () => import('@/features/account');\n", []],
    ['src/app/start/x.ts', "import { Assets } from '@/assets/catalogue';\nexport const a = Assets;\n", []],
    [
      'src/features/bank/pages/x.ts',
      "import { useBloc } from '@/platform/bloc';\nexport const u = useBloc;\n",
      [],
    ],
    ['src/main.tsx', "import { data } from '@/platform/value';\nexport const d = data;\n", [1]],
    ['src/core/language/x.ts', "import { data } from '@/platform/value';\nexport const d = data;\n", [1]],
    [
      'src/api/models/x.ts',
      "import { type JsonObject, model } from '@/platform/value';\nexport const m = model;\nexport type J = JsonObject;\n",
      [1],
    ],
    ['src/platform/storage/x.ts', "export { data } from '../value';\n", [1]],
    ['src/theme/x.ts', "import { Bloc } from '@/platform/bloc';\nexport const b = Bloc;\n", [1]],
    [
      'src/ui/buttons/x.tsx',
      "import { Assets } from '@/core/asset-catalogue';\nexport const a = Assets;\n",
      [1],
    ],
    ['src/api/models/x.ts', "import { model } from '@/platform/value/model';\nexport const m = model;\n", []],
    ['src/api/index.ts', "export { data } from '@/platform/value';\n", []],
    ['src/app/app-x.tsx', "import { HomePage } from '@/features/home';\nexport const h = HomePage;\n", []],
    ['src/app/app-x.tsx', "import { useBloc } from '@/platform/bloc';\nexport const u = useBloc;\n", [1]],
    [
      'src/app/listeners/x.ts',
      "import { HomePage } from '@/features/home';\nexport const h = HomePage;\n",
      [1],
    ],
  ])('in %s, %j is refused on lines %j', async (path, code, lines) => {
    // The whole list is compared, so a second finding on the same line would fail a case that
    // expects `[1]`. The rows that expect an empty list matter as much as the others: they keep
    // the rule from spreading to imports the project allows.
    expect(await barrelFindings(path, code)).toEqual(lines);
  });
});

/** The loaded-later rule's findings on `code`, linted as if it were the file at `path`. */
async function laterFindings(path: string, code: string): Promise<number[]> {
  // Works as barrelFindings does, through the same linter, and differs only in the rule whose
  // messages it keeps.
  const [result] = await eslint.lintText(code, { filePath: path });
  // The filter keeps the two rules apart where both apply. BankBloc imported from
  // `@/features/bank` in src/app/app-currency-host.tsx stands in both tables, each expecting
  // `[1]`; without the filter, the two findings on that line would both be counted.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'first-screen-later/no-later-import')
    .map((message) => message.line);
}

// Unlike the table above, this one also refuses direct paths: `./modal-layer` is no barrel, yet
// modal-layer-host.tsx may not import it statically. Loading it with `import('./modal-layer')`
// passes.
describe('what the first screen loads later', { timeout: 60_000 }, () => {
  // Through an index, the names decide: MainMenu alone from `@/features/home` passes in
  // app-content.tsx, but together with AuthenticatedDispatcherPage the line is refused, once. The
  // importer decides too: MobileAds is refused in ad-layer-host.tsx and accepted in
  // marketing-start.ts, and BankBloc is accepted in open-bank-page.ts. Type imports pass, as does
  // the one row whose importer is a test file. When a module joins those loaded later, add a
  // refused static import and an accepted dynamic one.
  it.each([
    [
      'src/core/navigation/layer-stack.tsx',
      "import { ModalLayer } from '@/core/modals/modal-layer';\nexport const m = ModalLayer;\n",
      [1],
    ],
    [
      'src/core/modals/modal-layer-host.tsx',
      "import { ModalLayer } from './modal-layer';\nexport const m = ModalLayer;\n",
      [1],
    ],
    [
      'src/app/app-content.tsx',
      "import { AuthenticatedDispatcherPage, MainMenu } from '@/features/home';\nexport const p = [AuthenticatedDispatcherPage, MainMenu];\n",
      [1],
    ],
    [
      'src/app/app-overlay.tsx',
      "import { TransitionOverlayLayer } from '@/core/transition';\nexport const t = TransitionOverlayLayer;\n",
      [1],
    ],
    [
      'src/core/navigation/layer-stack-controller.ts',
      "import { popSafe } from './navigator-state-extension';\nexport const p = popSafe;\n",
      [1],
    ],
    [
      'src/features/session/listeners/app-session-bloc-listener.tsx',
      "import { MobileTracking } from '@/platform/analytics';\nexport const t = MobileTracking;\n",
      [1],
    ],
    [
      'src/core/page-extensions/marketing-tracker-extension.ts',
      "import { MobileTracking } from '@/platform/analytics/mobile-tracking';\nexport const t = MobileTracking;\n",
      [1],
    ],
    [
      'src/core/page-extensions/marketing-tracker-extension.ts',
      "import type { TrackedPlayer } from '@/platform/analytics/mobile-tracking';\nexport type P = TrackedPlayer;\n",
      [],
    ],
    [
      'src/platform/ads/ad-layer-host.tsx',
      "import { MobileAds } from './mobile-ads';\nexport const a = MobileAds;\n",
      [1],
    ],
    [
      'src/app/app-content.tsx',
      "import { AdLayerHost, DeferredAdsSdk } from '@/platform/ads';\nexport const a = [AdLayerHost, DeferredAdsSdk];\n",
      [1],
    ],
    [
      'src/app/app-content.tsx',
      "import { MainMenu } from '@/features/home';\nexport const m = MainMenu;\n",
      [],
    ],
    [
      'src/api/base/base-api.ts',
      "import { reportCallFailure } from './call-failure';\nimport { ErrorHandler } from './error-handler';\nexport const r = [reportCallFailure, ErrorHandler];\n",
      [1, 2],
    ],
    [
      'src/app/start/x.ts',
      "import { readErrorBody } from '@/api';\nimport { ErrorApi } from '@/api/envelope/error-api';\nexport const r = [readErrorBody, ErrorApi];\n",
      [1, 2],
    ],
    ['src/api/base/base-api.ts', "export const later = () => import('./call-failure');\n", []],
    [
      'src/api/client/base-api-client.ts',
      "import { ConnectivityRequestRetrier } from '../interceptors/connectivity-request-retrier';\nexport const r = ConnectivityRequestRetrier;\n",
      [1],
    ],
    [
      'src/core/server-clock/server-time-cubit.ts',
      "import { shiftGameDay } from './game-day-shift';\nimport { gameDayMoved } from './game-date-moves';\nexport const m = [shiftGameDay, gameDayMoved];\n",
      [1, 2],
    ],
    [
      'src/app/start/marketing-start.ts',
      "import { MobileAds } from '@/platform/ads/mobile-ads';\nexport const a = MobileAds;\n",
      [],
    ],
    ['src/core/modals/modal-layer-host.tsx', "export const later = () => import('./modal-layer');\n", []],
    [
      'src/features/home/widgets/main-menu.tsx',
      "import { PendingNotificationBloc } from '../menu/pending-notification-bloc';\nexport const p = PendingNotificationBloc;\n",
      [1],
    ],
    [
      'src/features/home/widgets/main-menu.tsx',
      "import { MenuTabBadge } from '../menu/menu-tab-badge';\nexport const b = MenuTabBadge;\n",
      [1],
    ],
    [
      'src/app/listeners/x.tsx',
      "import { PendingNotificationFetchedState } from '@/features/home';\nexport const p = PendingNotificationFetchedState;\n",
      [1],
    ],
    [
      'src/app/scopes/x.ts',
      "import { GameEventGachaBloc } from '@/features/events';\nexport const g = GameEventGachaBloc;\n",
      [1],
    ],
    [
      'src/features/events/app-entries.ts',
      "import { GameEventGachaBloc } from './gacha/game-event-gacha-bloc';\nexport const g = GameEventGachaBloc;\n",
      [1],
    ],
    [
      'src/features/home/app-entries.ts',
      "import type { PendingNotificationBloc } from './menu/pending-notification-bloc';\nexport type P = PendingNotificationBloc;\n",
      [],
    ],
    [
      'src/features/prelogin/widgets/home-content.tsx',
      "import { HomeAuthenticationContent } from './home-authentication-content';\nexport const h = HomeAuthenticationContent;\n",
      [1],
    ],
    [
      'src/app/app-overlay.tsx',
      "import { Parameter } from '@/features/settings/widgets/parameter';\nexport const p = Parameter;\n",
      [1],
    ],
    [
      'src/app/app-overlay.tsx',
      "import { ParameterHost } from '@/features/settings';\nexport const p = ParameterHost;\n",
      [],
    ],
    [
      'src/ui/buttons/common-button.tsx',
      "import { TapRings } from './tap-rings-view';\nexport const t = TapRings;\n",
      [1],
    ],
    [
      'src/ui/buttons/common-button.tsx',
      "import type { RingPress } from './tap-rings-view';\nexport type P = RingPress;\n",
      [],
    ],
    [
      'src/features/prelogin/widgets/home-content.tsx',
      "export const later = () => import('./home-authentication-content');\n",
      [],
    ],
    [
      'src/app/app-overlay.tsx',
      "import type { TransitionOverlayLayer } from '@/core/transition';\nexport type T = typeof TransitionOverlayLayer;\n",
      [],
    ],
    [
      'src/features/bank/pages/x.tsx',
      "import { ModalLayer } from '@/core/modals';\nexport const m = ModalLayer;\n",
      [],
    ],
    [
      'src/features/bank/app-entries.tsx',
      "import { BankBloc } from './blocs/bank-bloc';\nexport const b = BankBloc;\n",
      [1],
    ],
    [
      'src/app/app-currency-host.tsx',
      "import { BankBloc } from '@/features/bank';\nexport const b = BankBloc;\n",
      [1],
    ],
    [
      'src/features/bank/listeners/bank-session-feed.tsx',
      "import { BankSessionFollower } from './bank-app-watches';\nexport const f = BankSessionFollower;\n",
      [1],
    ],
    [
      'src/features/bank/listeners/bank-session-feed.tsx',
      "import type { BankBloc } from '../blocs/bank-bloc';\nexport type B = BankBloc;\n",
      [],
    ],
    [
      'src/features/bank/pages/open-bank-page.ts',
      "import { BankBloc } from '../blocs/bank-bloc';\nexport const b = BankBloc;\n",
      [],
    ],
    [
      'src/core/language/start-translation-loader.ts',
      "import { NamespaceFileTranslationWithFallbackLoader } from './namespace-file-translation-with-fallback-loader';\nexport const l = NamespaceFileTranslationWithFallbackLoader;\n",
      [1],
    ],
    [
      'src/app/start/warm-up.ts',
      "import { bundledTranslationFiles } from '@/core/language/translation-files';\nexport const f = bundledTranslationFiles;\n",
      [1],
    ],
    [
      'src/core/language/translation-service.ts',
      "import { mergeTranslations } from './merge-translations';\nexport const m = mergeTranslations;\n",
      [1],
    ],
    [
      'src/app/scopes/x.ts',
      "import { combineTranslationFiles, Locale } from '@/core/language';\nexport const c = [combineTranslationFiles, Locale];\n",
      [1],
    ],
    [
      'src/core/language/start-translation-loader.ts',
      "export const later = () => import('./namespace-file-translation-with-fallback-loader');\n",
      [],
    ],
    [
      'src/core/language/shipped-translations.test.ts',
      "import { NamespaceFileTranslationWithFallbackLoader } from './namespace-file-translation-with-fallback-loader';\nexport const l = NamespaceFileTranslationWithFallbackLoader;\n",
      [],
    ],
  ])('in %s, %j is refused on lines %j', async (path, code, lines) => {
    // Rows with two imports show that each statement is reported on its own line: in
    // src/app/start/x.ts, readErrorBody through `@/api` gives 1 and ErrorApi by its direct path
    // gives 2, so the list is `[1, 2]`. The export on the third line adds nothing.
    expect(await laterFindings(path, code)).toEqual(lines);
  });
});
