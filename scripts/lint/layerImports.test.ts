// @vitest-environment node
import path from 'node:path';
import { Linter } from 'eslint';
import { describe, expect, it } from 'vitest';
import { layerBoundaries } from './layerBoundaries.js';

// The very block eslint.config.js uses, without the rest of the set-up (the probes are plain JS).
const root = path.resolve(import.meta.dirname, '../..');
const linter = new Linter({ cwd: root });

/**
 * Lints a piece of code as if it stood at filePath and returns the layer rule's messages. The file
 * need not exist, since the linter gets the text and the rule works on path strings alone.
 */
async function layerErrors(filePath: string, code: string): Promise<string[]> {
  const messages = linter.verify(code, [layerBoundaries], {
    filename: path.join(root, filePath),
  });
  // A parse error carries no rule id and is dropped here, so a probe that does not parse would
  // read as allowed; keep the probes to plain JavaScript.
  return messages.filter((m) => m.ruleId === 'layers/imports').map((m) => m.message);
}

describe('layer boundaries in lint', () => {
  // Each row holds a title, the importing file, the import and whether it must be refused. A bare
  // path becomes a static import, while "import:" and "export:" in front ask for a dynamic import
  // or a re-export. For example, "../wallet/WalletBloc" from src/feature/home/Probe.ts resolves to
  // src/feature/wallet/WalletBloc, which is under the forbidden src/feature/ and outside the
  // allowed src/feature/home/ and src/feature/bgservice/, so it is refused.
  it.each<[string, string, string, boolean]>([
    // The platform stands alone.
    [
      'platform reaches shared code',
      'src/platform/x/Probe.ts',
      '../../common/router/AppRouter',
      true,
    ],
    ['platform reaches utils', 'src/platform/x/Probe.ts', '../../utils/StringUtils', true],
    ['platform reaches graphql', 'src/platform/x/Probe.ts', '../../graphql/enums/ESports', true],
    ['platform reaches resources', 'src/platform/x/Probe.ts', '../../resources/AppStrings', true],
    ['platform reaches the root app', 'src/platform/Probe.ts', '../MyApp', true],
    ['platform within itself', 'src/platform/x/Probe.ts', '../bloc/Bloc', false],
    // Shared code reaches features only through the route table.
    ['utils reaches a feature', 'src/utils/Probe.ts', '../feature/home/HomeBloc', true],
    [
      'graphql reaches a feature',
      'src/graphql/x/Probe.ts',
      '../../feature/wallet/WalletBloc',
      true,
    ],
    ['resources reach a feature', 'src/resources/Probe.ts', '../feature/login/LoginBloc', true],
    [
      'common reaches a feature',
      'src/common/x/Probe.ts',
      '../../feature/history/HistoryPage',
      true,
    ],
    [
      'a dynamic import of a feature',
      'src/common/x/Probe.ts',
      'import:../../feature/home/HomePage',
      true,
    ],
    [
      'the page table builds pages',
      'src/common/router/routePages.tsx',
      '../../feature/home/HomePage',
      false,
    ],
    [
      'the router shows the splash',
      'src/common/router/AppRouter.tsx',
      '../../feature/splash/SplashPage',
      false,
    ],
    [
      'the router shows nothing else',
      'src/common/router/AppRouter.tsx',
      '../../feature/home/HomePage',
      true,
    ],
    [
      'sign-out stops the bridge',
      'src/common/bloc/application/signOut.ts',
      '../../../feature/bgservice/BackgroundServicePlugin',
      false,
    ],
    [
      'sign-out opens no screen',
      'src/common/bloc/application/signOut.ts',
      '../../../feature/login/LoginBloc',
      true,
    ],
    // A plug-in stands below the screens and knows nothing of the backend.
    [
      'a plug-in reaches a feature',
      'src/plugins/qm_payment_plugin/Probe.ts',
      '../../feature/wallet/WalletBloc',
      true,
    ],
    [
      'a plug-in reaches the backend client',
      'src/plugins/qm_payment_plugin/Probe.ts',
      '../../common/repository/QueryRepository',
      true,
    ],
    [
      'a plug-in reaches the backend types',
      'src/plugins/qm_payment_plugin/Probe.ts',
      '../../graphql/enums/ESports',
      true,
    ],
    [
      'a plug-in draws with the shared widgets',
      'src/plugins/qm_payment_plugin/Probe.ts',
      '../../common/widgets/InkWell',
      false,
    ],
    [
      'a plug-in talks to the host',
      'src/plugins/qm_payment_plugin/Probe.ts',
      '../../platform/channels/MethodChannel',
      false,
    ],
    ['a feature uses a plug-in', 'src/feature/wallet/Probe.ts', '../../plugins/x/Y', false],
    // Product code never imports dev/.
    [
      'a feature reaches the dev host',
      'src/feature/home/Probe.ts',
      '../../../dev/host/SimulatedHost',
      true,
    ],
    ['shared code reaches the backend', 'src/common/Probe.ts', '../../dev/backend/defaults', true],
    ['the root app reaches the dev host', 'src/Probe.tsx', '../dev/host/entry', true],
    [
      'a test may use the dev host',
      'src/feature/home/Probe.test.ts',
      '../../../dev/host/SimulatedHost',
      false,
    ],
    [
      'a fixture may use the backend',
      'src/common/__fixtures__/probe.ts',
      '../../../dev/backend/defaults',
      false,
    ],
    // Features do not import each other.
    ['a sibling feature', 'src/feature/home/Probe.ts', '../wallet/WalletBloc', true],
    [
      'a sibling by the long way',
      'src/feature/home/Probe.ts',
      '../../feature/login/LoginBloc',
      true,
    ],
    [
      'a re-export of a sibling',
      'src/feature/game/Probe.ts',
      'export:../history/HistoryBloc',
      true,
    ],
    [
      'within a feature',
      'src/feature/team/team_invite/Probe.ts',
      '../team_creation/TeamCreateBloc',
      false,
    ],
    [
      'the background bridge',
      'src/feature/home/Probe.ts',
      '../bgservice/BackgroundServicePlugin',
      false,
    ],
    [
      'shared code from a feature',
      'src/feature/home/Probe.ts',
      '../../common/router/AppRouter',
      false,
    ],
  ])('%s (%s imports %s): refused %j', async (_why, file, imported, refused) => {
    // "export:../history/HistoryBloc" splits into "export" and "../history/HistoryBloc", which
    // works as long as the paths hold no colon of their own. Inside this callback the name "path"
    // is the import path and hides the node:path module.
    const [kind, path] = imported.includes(':') ? imported.split(':') : ['from', imported];
    // The three forms reach different visitors of the rule: ImportExpression, ExportAllDeclaration
    // and ImportDeclaration. A row therefore tests both the layer table and the visitor for its
    // kind of import.
    const code =
      kind === 'import'
        ? `export const load = () => import('${path}');\n`
        : kind === 'export'
          ? `export * from '${path}';\n`
          : `import * as probe from '${path}';\nexport default probe;\n`;
    // A file the block ignores, such as Probe.test.ts or one under __fixtures__, yields no layer
    // message, which is how the rows for tests and fixtures come out as allowed.
    const errors = await layerErrors(file, code);
    // This compares only whether something was reported; the wording and the number of messages
    // are pinned by the next test.
    expect(errors.length > 0).toBe(refused);
  });

  // From src/platform/, "../utils/StringUtils" resolves to src/utils/StringUtils. The file falls
  // under both the "src/platform/" and the "src/" rows, but the second forbids only dev/, so a
  // single message with the first row's reason is expected. The closing full stop comes from the
  // rule's message template, not from the table.
  it('names the broken rule', async () => {
    expect(
      await layerErrors('src/platform/Probe.ts', "export * from '../utils/StringUtils';\n"),
    ).toEqual([
      'src/platform/Probe.ts may not import src/utils/StringUtils: the platform layer imports nothing of the app.',
    ]);
  });
});
