import { existsSync } from 'node:fs';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '..', '..');
// The web build takes a platform's own file (name.web.ts) before the shared one.
const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function resolveLocal(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [base, ...extensions.map((ext) => base + ext)]) {
    if (extensions.some((ext) => candidate.endsWith(ext)) && existsSync(candidate)) {
      return candidate;
    }
  }
  return extensions.map((ext) => path.join(base, `index${ext}`)).find((file) => existsSync(file));
}

/** The modules a file loads (no type-only imports), and with `lazy` those it loads by `import()`. */
function importsOf(file: string, source: string, lazy: boolean): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    } else if (
      lazy &&
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, source, ts.ScriptTarget.Latest, false));
  return found;
}

/**
 * The libraries of the app's web build: the packages (and package subpaths) imported by the
 * code reached from the entry. Without `lazy`, only what is reached without `import()`: the
 * web start-up's, the first screens and what they use; with it, every screen's as well.
 */
export async function webLibraries(
  lazy: boolean,
  entry = path.join(root, 'src', 'app', 'index.ts'),
) {
  const libraries = new Set<string>();
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of importsOf(file, await readFile(file, 'utf8'), lazy)) {
      if (!specifier.startsWith('.')) {
        libraries.add(specifier);
        continue;
      }
      // Pictures and other files are not code.
      const local = resolveLocal(file, specifier);
      if (local) queue.push(local);
    }
  }
  return [...libraries].sort();
}

/**
 * Writes a tiny Expo project into `dir` that imports the given libraries (each kept, so the
 * bundler drops none) and draws one Text with the home tab's "Create an Event"; it takes the
 * app's own config (made for `dir`), Metro settings and node_modules.
 */
export async function writeBaselineApp(dir: string, libraries: readonly string[]): Promise<void> {
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  const entry = [
    "// Made by the bench (scripts/lib/baselineApp.ts): the app's libraries, one Text.",
    "import { registerRootComponent } from 'expo';",
    "import { createElement } from 'react';",
    "import { Text } from 'react-native';",
    ...libraries.map((name, index) => `import * as library${index} from '${name}';`),
    '',
    `globalThis.baselineLibraries = [${libraries.map((_name, index) => `library${index}`).join(', ')}];`,
    "registerRootComponent(() => createElement(Text, null, 'Create an Event'));",
    '',
  ].join('\n');
  // Loaded by its path: the app's config is no module of the scripts' own.
  const configFile = path.join(root, 'app.config.ts');
  const { default: appConfig } = (await import(configFile)) as {
    default: (context: { config: object }) => object;
  };
  const config = appConfig({ config: {} });
  // The config names its pictures from the app's folder.
  const fromRoot = (file: string) => path.join(root, file);
  const expo = JSON.parse(
    JSON.stringify(config, (_key, value: unknown) =>
      typeof value === 'string' && value.startsWith('./src/') ? fromRoot(value) : value,
    ),
  );
  const metro = [
    "const { getDefaultConfig } = require('expo/metro-config');",
    `const app = require(${JSON.stringify(path.join(root, 'metro.config.js'))});`,
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${JSON.stringify(root)}];`,
    'config.resolver.resolveRequest = app.resolver.resolveRequest;',
    'module.exports = config;',
    '',
  ].join('\n');
  await Promise.all([
    writeFile(path.join(dir, 'index.js'), entry),
    writeFile(
      path.join(dir, 'package.json'),
      JSON.stringify({ name: 'partivo-baseline', private: true, main: 'index.js' }),
    ),
    writeFile(path.join(dir, 'app.json'), JSON.stringify({ expo }, null, 2)),
    writeFile(path.join(dir, 'metro.config.js'), metro),
  ]);
}
