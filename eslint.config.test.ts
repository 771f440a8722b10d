/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The layers lint holds: one import per zone that must be refused with the zone's message, and
// one beside it that must pass, so a zone drawn too wide shows up too.
const ZONES: [zone: string, file: string, refused: string, allowed: string, message: string][] = [
  [
    'the kit',
    'src/components/Fixture.tsx',
    "import { Login } from '@/screens/Login/LoginScreen';",
    "import { COLORS } from '@/theme/colors';",
    'Layers: src/components and src/icons never import src/screens.',
  ],
  [
    'the icons',
    'src/icons/Fixture.tsx',
    "import { Login } from '../screens/Login/LoginScreen';",
    "import { getLocaleText } from '@/i18n';",
    'Layers: src/components and src/icons never import src/screens.',
  ],
  [
    'the helpers (stores)',
    'src/utils/Fixture.ts',
    "import { useUserStore } from '@/stores/useUserStore';",
    "import { APP_CONFIG } from '@/config/config';",
    'Layers: src/utils imports neither src/stores nor src/services',
  ],
  [
    'the helpers (services)',
    'src/utils/Fixture.ts',
    "import { replyOf } from '../services/errors/replyOf';",
    "import { isIOS } from './platform';",
    'Layers: src/utils imports neither src/stores nor src/services',
  ],
  [
    'the app',
    'src/screens/Fixture/Fixture.ts',
    "import { CAST } from '../../../mock-server/seed/cast';",
    "import { openUrl } from '@/navigation/openUrl';",
    'Layers: src/ never imports mock-server/, e2e/ or jest/.',
  ],
  [
    'the stand-in',
    'mock-server/core/Fixture.ts',
    "import { APP_CONFIG } from '../../src/config/config';",
    "import { listReply } from './replies';",
    'Layers: mock-server/ never imports src/ (its own records are the contract).',
  ],
];

// The config is handed over as a module: ESLint's own loader imports files, which jest cannot.
const eslint = new ESLint({
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('./eslint.config.js'),
});

async function layerMessages(filePath: string, line: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${line}\nexport const used = [];\n`, { filePath });
  return result!.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('layer zones', () => {
  it.each(ZONES)(
    '%s: refuses the import across its layer',
    async (_zone, file, refused, allowed, message) => {
      expect(await layerMessages(file, refused)).toEqual([expect.stringContaining(message)]);
      expect(await layerMessages(file, allowed)).toEqual([]);
    },
  );

  it('let tests reach the stand-in', async () => {
    const line = "import { CAST } from '../../mock-server/seed/cast';";
    expect(await layerMessages('src/services/Fixture.test.ts', line)).toEqual([]);
  });
});
