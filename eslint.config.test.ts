// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

async function layerFindings(filePath: string, from: string): Promise<string[]> {
  const code = `import { thing } from '${from}';\nexport const used = thing;\n`;
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('the layer rules', () => {
  it.each([
    ['a view', 'src/ui/widgets/card.tsx', '../../data/repositories/video/videoRepository'],
    ['a screen', 'src/ui/screens/video/list.tsx', '../../../data/repositories/remoteRequest'],
    ['a repository', 'src/data/repositories/video/x.ts', '../../../cubits/video/videoCubit'],
    ['a record', 'src/data/models/x.ts', '../../ui/widgets/newsItem'],
    ['the Api', 'src/utils/api.ts', '../cubits/auth/authCubit'],
    ['a holder', 'src/cubits/video/x.ts', '../../app/appHolders'],
  ])('refuse %s (%s) importing %s', async (_, filePath, from) => {
    expect(await layerFindings(filePath, from)).toHaveLength(1);
  });

  it.each([
    ['a view of a model type', 'src/ui/widgets/card.tsx', '../../data/models/newsModel'],
    ['a holder of its repository', 'src/cubits/video/x.ts', '../../data/repositories/video/x'],
    ['a holder of the navigator', 'src/cubits/x/y.ts', '../../navigation/navigator'],
    ['the composition root', 'src/app/x.ts', '../data/repositories/video/videoRepository'],
    ['a view test of its set-up', 'src/ui/widgets/card.test.tsx', '../../data/repositories/boxes'],
    ['a holder of a plugin', 'src/cubits/x/y.ts', '@capacitor/app'],
  ])('allow %s (%s importing %s)', async (_, filePath, from) => {
    expect(await layerFindings(filePath, from)).toEqual([]);
  });
});
