// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/** The first-screen rule's findings on `code`, linted as if it were the file at `path`. */
async function barrelFindings(path: string, code: string): Promise<number[]> {
  const [result] = await eslint.lintText(code, { filePath: path });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'first-screen/no-barrel-import')
    .map((message) => message.line);
}

describe("the first screen's path", { timeout: 60_000 }, () => {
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
    ['src/app/start/x.ts', "import type { ServerTime } from '@/api';\nexport type T = ServerTime;\n", []],
    ['src/app/start/x.ts', "export const later = () => import('@/features/account');\n", []],
    ['src/app/start/x.ts', "import { Assets } from '@/assets/catalogue';\nexport const a = Assets;\n", []],
    [
      'src/features/bank/pages/x.ts',
      "import { useBloc } from '@/platform/bloc';\nexport const u = useBloc;\n",
      [],
    ],
  ])('in %s, %j is refused on lines %j', async (path, code, lines) => {
    expect(await barrelFindings(path, code)).toEqual(lines);
  });
});
