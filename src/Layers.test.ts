// The layers import only downwards, and a feature folder holds only its feature. Every source file
// under src/ (tests included) is read, and each import it makes (static, `export ... from`, type-only,
// dynamic `import()`), written with the `@/` alias or as a relative path, is held to these rules:
//
//  (a) A file in module/<A>/ imports from another feature's folder module/<B>/ only B's blocs/,
//      models/ and repositories/, and opens B's screens only through the screens index
//      (module/Screens.tsx). Besides, the dashboard's assembly (module/home/) may import the pieces its
//      cards share with a feature's own screens, listed in `dashboardShares`, and a test may import
//      what `testFlows` lists for it, where it follows the user from one feature into another.
//      The screens index reaches a feature's views only through dynamic `import()`, so every twin
//      stays lazy; otherwise it is held to (a) as a feature file is.
//  (b) utils/ imports nothing of module/.
//  (c) platform/ imports nothing of utils/ or module/.
//  (d) utils/helpers/ imports nothing of utils/widgets/.
//  (e) utils/theme/ imports no other file of src/: helpers, widgets and charts all stand on it.
//
// `vi.mock(path)` names a module for a test to stand in for; it imports nothing and is not checked.
// The app's root (src/*.tsx), the log and the test kit (src/test/) are outside these layers.
// Each entry of the two lists must still be in use, so they only ever shrink.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';

const root = dirname(fileURLToPath(import.meta.url));

/** What module/home's cards share with a feature's own screens: texts, layouts, rows and figures. */
const dashboardShares = [
  'module/e-Market/views/MarketTexts',
  'module/e-Pricing/views/YieldPriceTexts',
  'module/e-Pricing/views/OwnershipTableLayout',
  'module/e-Pricing/views/TradingDates',
  'module/e-Survey/views/SurveyListBody',
  'module/news/views/widgets/NewsRowWidget',
  'module/others/views/widgets/UnderlyingAssetFigures',
  'module/others/views/widgets/UnderlyingSection',
];

/** Tests that follow the user across features: [test file, what it imports from the other feature]. */
const testFlows: ReadonlyArray<readonly [string, string]> = [
  // The editor and the Board's Launchpad show the one stored list.
  ['module/profile/views/LaunchpadEditor.test.tsx', 'module/home/BoardShortcutWidget'],
  // After a logout, the next start leads to the login.
  ['module/profile/views/ProfileView.test.tsx', 'module/core/views/SplashscreenView'],
];

const screensIndex = 'module/Screens';
const featureParts = ['blocs', 'models', 'repositories'];

interface Import {
  file: string;
  spec: string;
  /** The imported module under src/, without its extension, '/'-separated. */
  target: string;
  dynamic: boolean;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

const underSrc = (path: string) => relative(root, path).split(sep).join('/');
const withoutExtension = (path: string) => path.replace(/\.(tsx?|css)$/, '');

interface Node {
  type?: string;
  source?: { type?: string; value?: unknown } | null;
  [key: string]: unknown;
}

/** Every import the file makes of another file under src/ (packages and files outside src/ aside). */
function importsOf(path: string, text = readFileSync(path, 'utf8')): Import[] {
  const file = underSrc(path);
  const found: Import[] = [];
  const add = (spec: unknown, dynamic: boolean) => {
    if (typeof spec !== 'string') return;
    let target: string;
    if (spec.startsWith('@/')) target = spec.slice(2);
    else if (spec.startsWith('.')) target = underSrc(normalize(join(dirname(path), spec)));
    else return;
    if (target.startsWith('..')) return;
    found.push({ file, spec, target: withoutExtension(target), dynamic });
  };
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) return node.forEach(visit);
    if (node === null || typeof node !== 'object') return;
    const { type, source } = node as Node;
    if (type === 'ImportDeclaration' || type === 'ExportNamedDeclaration' || type === 'ExportAllDeclaration' || type === 'TSImportType') {
      add(source?.value, false);
    } else if (type === 'ImportExpression') {
      add(source?.type === 'Literal' ? source.value : undefined, true);
    }
    Object.values(node).forEach(visit);
  };
  visit(parseAst(text, { lang: path.endsWith('.tsx') ? 'tsx' : 'ts' }));
  return found;
}

/** The feature folder a path lies in (`home` for module/home/...), or null outside module/<feature>/. */
const featureOf = (path: string) => /^module\/([^/]+)\//.exec(path)?.[1] ?? null;
const isUnder = (path: string, folder: string) => path.startsWith(`${folder}/`);

/** Why the import breaks a rule, or null when it keeps them all; marks the list entries it relies on. */
function breach(imp: Import, used: Set<string>): string | null {
  const { file, target } = imp;
  if (isUnder(file, 'utils') && isUnder(target, 'module')) return 'utils/ imports module/';
  if (isUnder(file, 'platform') && (isUnder(target, 'utils') || isUnder(target, 'module'))) return 'platform/ imports a layer above it';
  if (isUnder(file, 'utils/helpers') && isUnder(target, 'utils/widgets')) return 'utils/helpers/ imports utils/widgets/';
  if (isUnder(file, 'utils/theme') && !isUnder(target, 'utils/theme')) return 'utils/theme/ imports another file of src/';

  const to = featureOf(target);
  const from = featureOf(file);
  const isIndex = withoutExtension(file) === screensIndex;
  if (to === null || (!isIndex && from === null) || from === to) return null;
  if (target === screensIndex) return null;
  const segments = target.split('/');
  const part = segments.length > 3 ? (segments[2] ?? '') : '';
  if (featureParts.includes(part)) return null;
  if (isIndex) return imp.dynamic ? null : 'the screens index imports a screen without import()';
  if (from === 'home' && dashboardShares.includes(target)) {
    used.add(target);
    return null;
  }
  const flow = testFlows.find(([test, shared]) => test === file && shared === target);
  if (flow) {
    used.add(flow.join(' → '));
    return null;
  }
  return `module/${from}/ imports another feature's ${part === '' ? 'file' : `${part}/`} (open its screens through ${screensIndex})`;
}

function breaches(files: ReadonlyArray<readonly [string, string?]>) {
  const used = new Set<string>();
  const found = files
    .flatMap(([path, text]) => importsOf(path, text))
    .map((imp) => [imp, breach(imp, used)] as const)
    .filter((pair): pair is readonly [Import, string] => pair[1] !== null)
    .map(([imp, why]) => `${imp.file}: '${imp.spec}': ${why}`);
  return { found, used };
}

const at = (path: string) => join(root, path);

describe('the layers', () => {
  it('no file imports across the rules', () => {
    const { found, used } = breaches(sourceFiles(root).map((path) => [path] as const));
    expect(found).toEqual([]);
    const entries = [...dashboardShares, ...testFlows.map((flow) => flow.join(' → '))];
    expect(entries.filter((entry) => !used.has(entry)), 'listed but no longer imported: take them off the list').toEqual([]);
  });

  it.each([
    ['module/news/views/NewsView.tsx', "import { OutstandingChart } from '@/module/e-Market/views/OutstandingView';", "module/news/ imports another feature's views/"],
    ['module/news/views/NewsView.tsx', "const view = import('../../e-Market/views/OutstandingView');", "module/news/ imports another feature's views/"],
    ['module/e-Market/views/ExchangeView.tsx', "import { yieldPriceCard } from '../../home/PricingYieldPriceCard';", "module/e-Market/ imports another feature's file"],
    ['module/e-Market/views/ExchangeView.tsx', "import { centralBankSite } from '@/module/e-Market/views/MarketTexts';", null],
    ['module/e-Market/views/ExchangeView.tsx', "import { ExchangeBloc } from '@/module/home/blocs/BoardExchangeBloc';", null],
    ['module/home/BoardYieldWidget.tsx', "import { yieldTexts } from '@/module/e-Pricing/views/YieldPriceTexts';", null],
    ['module/home/BoardYieldWidget.tsx', "import { YieldChartView } from '@/module/e-Pricing/views/YieldChartView';", "module/home/ imports another feature's views/"],
    ['module/others/views/UnderlyingAssetView.tsx', "import type { PieTouch } from '@/module/home/slides/SlideFigures';", "module/others/ imports another feature's slides/"],
    ['module/Screens.tsx', "import { NewsView } from '@/module/news/views/NewsView';", 'the screens index imports a screen without import()'],
    ['utils/widgets/DataBlock.tsx', "import { ExchangeViewLazy } from '@/module/Screens';", 'utils/ imports module/'],
    ['utils/helpers/GlobalHelper.ts', "import { ShimmerWidget } from '../widgets/ShimmerWidget';", 'utils/helpers/ imports utils/widgets/'],
    ['platform/Platform.ts', "import { debugLog } from '@/utils/helpers/GlobalHelper';", 'platform/ imports a layer above it'],
    ['utils/theme/Theme.ts', "import { fixedTwo } from '@/utils/helpers/NumberText';", 'utils/theme/ imports another file of src/'],
  ])('%s, with %s', (file, line, why) => {
    const { found } = breaches([[at(file), line]]);
    expect(found).toEqual(why === null ? [] : [expect.stringContaining(why)]);
  });
});
