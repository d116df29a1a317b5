/**
 * Keeps the layout of src/ (see src/README.md): no runtime import cycle, and dependencies that point one way.
 * Reads every import of src/ with the TypeScript parser; `import type` and `export type` lines are left out,
 * since they vanish from the built script. Run: `npx tsx scripts/check-deps.ts` (part of `npm test`).
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');
const rel = (file: string) => path.relative(root, file).split(path.sep).join('/');

export const FEATURES = ['search', 'cart', 'flights', 'passengers', 'ancillaries'];
const CODE = /\.(ts|tsx)$/;
const isTest = (file: string) =>
  /(\.test\.tsx?|\.stories\.tsx?)$/.test(file) ||
  /\/(__tests__|__drills__)\//.test(file) ||
  file.startsWith('src/test/');

const listFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listFiles(full);
    return CODE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });

// a module name resolves to every platform variant beside it (foo.ts, foo.web.ts, foo.native.ts)
const VARIANTS = ['', '.web', '.native', '.ios', '.android'];
const resolveAll = (from: string, spec: string): string[] => {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(src, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return [];
  const found: string[] = [];
  if (fs.existsSync(base) && fs.statSync(base).isFile()) found.push(base);
  for (const stem of [base, path.join(base, 'index')])
    for (const variant of VARIANTS)
      for (const ext of ['.ts', '.tsx']) {
        const file = stem + variant + ext;
        if (fs.existsSync(file)) found.push(file);
      }
  return [...new Set(found)];
};

export interface Edge {
  from: string;
  to: string;
  /** false for a lazy `import()`, which runs after every module has loaded */
  eager: boolean;
}

const isTypeOnlyImport = (node: ts.ImportDeclaration): boolean => {
  const clause = node.importClause;
  if (!clause) return false; // a bare import runs the module
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    !!named &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((e) => e.isTypeOnly)
  );
};

const isTypeOnlyExport = (node: ts.ExportDeclaration): boolean => {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    !!clause &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((e) => e.isTypeOnly)
  );
};

const importsOf = (file: string): { spec: string; eager: boolean }[] => {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    false,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found: { spec: string; eager: boolean }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) found.push({ spec: node.moduleSpecifier.text, eager: true });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!isTypeOnlyExport(node)) found.push({ spec: node.moduleSpecifier.text, eager: true });
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const spec = node.arguments[0].text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) found.push({ spec, eager: false });
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
        found.push({ spec, eager: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
};

export const buildGraph = (): Edge[] =>
  listFiles(src).flatMap((file) =>
    importsOf(file).flatMap(({ spec, eager }) =>
      resolveAll(file, spec).map((to) => ({ from: rel(file), to: rel(to), eager })),
    ),
  );

/** Strongly connected groups of the eager graph (Tarjan), each of more than one file or a file importing itself. */
export const findCycles = (edges: Edge[]): string[][] => {
  const next = new Map<string, string[]>();
  for (const { from, to, eager } of edges) if (eager) next.set(from, [...(next.get(from) ?? []), to]);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let counter = 0;
  const connect = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of next.get(node) ?? []) {
      if (!index.has(to)) {
        connect(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) low.set(node, Math.min(low.get(node)!, index.get(to)!));
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || (next.get(node) ?? []).includes(node)) groups.push(group.sort());
    }
  };
  for (const node of next.keys()) if (!index.has(node)) connect(node);
  return groups;
};

/** Where a file sits in the layout. */
export const layerOf = (file: string): { layer: string; feature?: string } => {
  const parts = file.split('/');
  if (parts[1] === 'core') return { layer: parts[2] === 'app' ? 'app' : 'core' };
  if (parts[1] === 'components') return { layer: 'components' };
  if (FEATURES.includes(parts[1])) return { layer: 'feature', feature: parts[1] };
  return { layer: 'other' };
};

// what the kit may take from core: texts, the platform layer, the event reports and the plain helpers
const KIT_MAY_USE = [
  'src/core/i18n/',
  'src/core/platform/',
  'src/core/analytics/',
  'src/core/utils/',
  'src/core/enums/',
];

// the kit's imperative alert calls and its theme hold no widget: the request layer raises alerts through them
const CORE_MAY_USE = [
  'src/components/theme/',
  'src/components/Alerts/toast.ts',
  'src/components/Alerts/types.ts',
];

/** A feature's doors: its logic, its light widgets, then its screens and other widgets. */
const entriesOf = (feature: string) => [
  `src/${feature}/index.ts`,
  `src/${feature}/widgets.ts`,
  `src/${feature}/screens.ts`,
  `src/${feature}/screens/index.ts`,
];

/** The direction rules; tests, stories and the catalogue may reach anywhere. */
export const findViolations = (edges: Edge[]): string[] => {
  const found: string[] = [];
  for (const { from, to } of edges) {
    if (isTest(from) || isTest(to)) continue;
    const a = layerOf(from);
    const b = layerOf(to);
    const say = (rule: string) => found.push(`${rule}: ${from} -> ${to}`);
    if (a.layer === 'core' && (b.layer === 'feature' || b.layer === 'app'))
      say('core base imports no feature');
    else if (
      a.layer === 'core' &&
      b.layer === 'components' &&
      !CORE_MAY_USE.some((entry) => to.startsWith(entry))
    )
      say('core base imports no widget');
    else if (a.layer === 'components' && (b.layer === 'feature' || b.layer === 'app'))
      say('the kit imports no feature and no part of the composition root');
    else if (a.layer === 'components' && b.layer === 'core' && !KIT_MAY_USE.some((dir) => to.startsWith(dir)))
      say('the kit takes only texts, platform and helpers from core');
    else if (a.layer === 'feature' && b.layer === 'app')
      say('a feature imports no part of the composition root');
    else if (
      a.layer === 'feature' &&
      b.layer === 'feature' &&
      a.feature !== b.feature &&
      !entriesOf(b.feature!).includes(to)
    )
      say(
        'a feature meets another only through its index.ts (logic), widgets.ts (light widgets) or screens.ts (widgets)',
      );
    else if (
      a.layer === 'feature' &&
      from === `src/${a.feature}/index.ts` &&
      entriesOf(a.feature!).slice(1).includes(to)
    )
      say("a feature's index.ts exports no screen");
  }
  return [...new Set(found)];
};

// the first screen's own feature; every other feature's screens load when first used
const START_FEATURE = 'search';

// the browser build takes a file's .web variant in its place and never a phone variant
const webFiles = (files: string[]): string[] => {
  const all = new Set(files);
  return files.filter((file) => {
    if (/\.(native|ios|android)\.tsx?$/.test(file)) return false;
    const stem = file.replace(/\.tsx?$/, '');
    return stem.endsWith('.web') || !(all.has(`${stem}.web.ts`) || all.has(`${stem}.web.tsx`));
  });
};

/**
 * What the browser's start script runs (every eager import from the root) may hold no other feature's
 * screens door: those doors pull whole screens into the start.
 */
export const findStartFaults = (edges: Edge[], root = 'src/Root.tsx'): string[] => {
  const next = new Map<string, string[]>();
  for (const { from, to, eager } of edges) if (eager) next.set(from, [...(next.get(from) ?? []), to]);
  const reached = new Set([root]);
  const queue = [root];
  const found: string[] = [];
  while (queue.length) {
    const from = queue.shift()!;
    for (const to of webFiles(next.get(from) ?? [])) {
      const { layer, feature } = layerOf(to);
      if (layer === 'feature' && feature !== START_FEATURE && entriesOf(feature!).slice(2).includes(to))
        found.push(`the start script loads no other feature's screens: ${from} -> ${to}`);
      if (!reached.has(to)) {
        reached.add(to);
        queue.push(to);
      }
    }
  }
  return [...new Set(found)];
};

/**
 * Libraries the browser fetches only when first used: each is imported at run time by its one loader (and
 * the loader's phone variant). Another runtime import would pull it into the start or the shared script.
 */
export const LAZY_LIBRARIES: Record<string, string[]> = {
  yup: ['src/core/utils/schemaKit.ts'],
  '@hookform/resolvers/yup': ['src/core/utils/schemaKit.ts'],
  'react-native-modal': ['src/components/Modal/sheetLibrary.ts'],
  'react-native-toast-message': ['src/components/Alerts/toastLibrary.ts'],
  '@react-native-community/slider': ['src/cart/slider/SliderControl.tsx'],
};

export const findLibraryFaults = (imports: { from: string; spec: string; eager: boolean }[]): string[] =>
  imports
    .filter(
      ({ from, spec, eager }) =>
        eager && !isTest(from) && LAZY_LIBRARIES[spec] && !LAZY_LIBRARIES[spec].includes(from),
    )
    .map(
      ({ from, spec }) =>
        `a library fetched when first used is imported only by its loader: ${from} -> ${spec}`,
    );

const libraryImports = () =>
  listFiles(src).flatMap((file) =>
    importsOf(file).map(({ spec, eager }) => ({ from: rel(file), spec, eager })),
  );

if (require.main === module) {
  const edges = buildGraph();
  const cycles = findCycles(edges);
  const violations = [
    ...findViolations(edges),
    ...findStartFaults(edges),
    ...findLibraryFaults(libraryImports()),
  ];
  for (const group of cycles)
    console.error(`import cycle of ${group.length} files:\n  ${group.join('\n  ')}`);
  for (const line of violations) console.error(line);
  if (cycles.length || violations.length) {
    console.error(`${cycles.length} cycle(s), ${violations.length} direction fault(s); see src/README.md`);
    process.exit(1);
  }
  console.log(`dependencies: ${edges.length} imports, no cycle, every direction kept`);
}
