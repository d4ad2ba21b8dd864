// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Without options ESLint looks up the project's own config from the working directory, so the
 * cases test the real rules and not a copy. One instance serves all of them.
 */
const eslint = new ESLint();

/**
 * Lints a one-import module as if it stood at filePath and gives the messages of the import bans
 * it breaks. The file need not exist: the path only decides which config entries apply.
 */
async function layerFindings(filePath: string, from: string): Promise<string[]> {
  // The imported name is exported again so that the import counts as used.
  const code = `import { thing } from '${from}';\nexport const used = thing;\n`;
  const [result] = await eslint.lintText(code, { filePath });
  // Findings of other rules are dropped, so a case depends on the layer bans alone. A lint run
  // without a result gives an empty list, the same as an import that is allowed.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

// The two tables mirror each other: the first holds imports that reach up or across the layers,
// the second their nearest permitted neighbours. A changed ban usually needs a row in both.
describe('the layer rules', () => {
  // A row holds a label, the importing file and the import, which fill the test's name in that
  // order. For 'src/cubits/core/x.ts' with '../language/languageJsonCubit' the core's own pattern
  // applies, as a single '../' leads to a sibling feature; '../../ui/widgets/newsItem' passes that
  // pattern and is caught by the shared ban on views.
  it.each([
    ['a view', 'src/ui/widgets/card.tsx', '../../data/repositories/video/videoRepository'],
    ['a screen', 'src/ui/screens/video/list.tsx', '../../../data/repositories/remoteRequest'],
    ['a repository', 'src/data/repositories/video/x.ts', '../../../cubits/video/videoCubit'],
    ['a record', 'src/data/models/x.ts', '../../ui/widgets/newsItem'],
    ['the Api', 'src/utils/api.ts', '../cubits/auth/authCubit'],
    ['a holder', 'src/cubits/video/x.ts', '../../app/appHolders'],
    ['a screen of the root', 'src/ui/screens/splash/x.tsx', '../../../app/initializeApp'],
    ['a holder of a view style', 'src/cubits/settings/x.ts', '../../ui/styles/theme'],
    ['the navigator of a screen', 'src/navigation/x.ts', '../ui/screens/home/homeScreen'],
    ['the navigator of a holder', 'src/navigation/x.ts', '../cubits/auth/authCubit'],
    ['a repository of the root', 'src/data/repositories/x/y.ts', '../../../app/appHolders'],
    ['a utility of a holder', 'src/utils/svgImagePath.ts', '../cubits/uiUtils/uiUtils'],
    ['a utility of a store', 'src/utils/debugLog.ts', '../data/repositories/auth/sessionToken'],
    ['a utility of a record', 'src/utils/x.ts', '../data/models/newsModel'],
    ['a platform service of a store', 'src/platform/x/local.ts', '../../data/repositories/boxes'],
    ['a platform service of the Api', 'src/platform/x/local.ts', '../../utils/api'],
    ['the stand-in of a script', 'server/app.ts', '../scripts/ports.mjs'],
    ['a flow of a view', 'src/flows/auth/x.ts', '../../ui/widgets/showSnackBar'],
    ['a flow of a screen', 'src/flows/news/x.ts', '../../ui/screens/dashBoard/dashBoard'],
    ['a flow of the root', 'src/flows/home/x.ts', '../../app/appHolders'],
    ['a holder of a flow', 'src/cubits/auth/x.ts', '../../flows/auth/signInSuccess'],
    ['the navigator of a flow', 'src/navigation/x.ts', '../flows/news/openItems'],
    ['a repository of a flow', 'src/data/repositories/x/y.ts', '../../../flows/news/openItems'],
    ['a utility of a flow', 'src/utils/x.ts', '../flows/news/openItems'],
    ['a platform service of a flow', 'src/platform/x/local.ts', '../../flows/news/openItems'],
    ['the holder core of a feature', 'src/cubits/core/x.ts', '../language/languageJsonCubit'],
    ['the holder core of a feature hook', 'src/cubits/core/x.ts', '../settings/themeCubit'],
    ['the holder core of a view', 'src/cubits/core/x.ts', '../../ui/widgets/newsItem'],
    ['the holder core of a flow', 'src/cubits/core/x.ts', '../../flows/news/openItems'],
    ['a platform service of a utility', 'src/platform/x/local.ts', '../../utils/debugLog'],
    ['the settings of a platform service', 'src/config/x.ts', '../platform/platformServices'],
    ['the settings of a utility', 'src/config/x.ts', '../utils/debugLog'],
    ['a stand-in route of the app', 'server/routes/x.ts', '../../src/config/config'],
  ])('refuse %s (%s) importing %s', async (_, filePath, from) => {
    // Exactly one finding: none means the ban is missing, and two mean that patterns of the layer
    // overlap.
    expect(await layerFindings(filePath, from)).toHaveLength(1);
  });

  it.each([
    ['a view of a model type', 'src/ui/widgets/card.tsx', '../../data/models/newsModel'],
    ['a holder of its repository', 'src/cubits/video/x.ts', '../../data/repositories/video/x'],
    ['a holder of the navigator', 'src/cubits/x/y.ts', '../../navigation/navigator'],
    ['the composition root', 'src/app/x.ts', '../data/repositories/video/videoRepository'],
    ['a view test of its set-up', 'src/ui/widgets/card.test.tsx', '../../data/repositories/boxes'],
    ['a screen of a flow', 'src/ui/screens/auth/x.tsx', '../../../flows/auth/signInSuccess'],
    ['a flow of a holder', 'src/flows/auth/x.ts', '../../cubits/auth/authCubit'],
    ['a flow of the navigator', 'src/flows/news/x.ts', '../../navigation/navigator'],
    ['a flow of a platform service', 'src/flows/news/x.ts', '../../platform/platformServices'],
    ['a flow of another flow', 'src/flows/notification/x.ts', '../news/openItems'],
    ['the holder core of its own mechanism', 'src/cubits/core/x.ts', './cubitHooks'],
    [
      'the holder core of a request type',
      'src/cubits/core/x.ts',
      '../../data/repositories/remoteRequest',
    ],
    ['the holder core of a utility', 'src/cubits/core/x.ts', '../../utils/apiExceptions'],
    ['a feature of the holder core', 'src/cubits/language/x.ts', '../core/cubitHooks'],
    ['a holder of a plugin', 'src/cubits/x/y.ts', '@capacitor/app'],
    ['a holder of the theme data', 'src/cubits/uiUtils/x.ts', '../settings/appTheme'],
    ['a platform service of the settings', 'src/platform/x/local.ts', '../../config/config'],
    ['the Api of the settings', 'src/utils/api.ts', '../config/config'],
    ['the Api of a platform service', 'src/utils/api.ts', '../platform/platformServices'],
    ['a script of the stand-in', 'scripts/bench/x.ts', '../../server/ports.mjs'],
    ['a stand-in test of a record', 'server/x.test.ts', '../src/data/models/newsModel'],
  ])('allow %s (%s importing %s)', async (_, filePath, from) => {
    // Comparing with an empty list, not a length, makes a failure print the message of the ban
    // that was hit.
    expect(await layerFindings(filePath, from)).toEqual([]);
  });
});
