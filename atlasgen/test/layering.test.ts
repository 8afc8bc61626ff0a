// lib/ is the generator's library: the families' entry points use it, never the
// other way round (a family loads only its own code; check.ts and the runner load
// families through the registry beside them).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, isAbsolute, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { ROOT } from '../lib/paths';

const LIB = join(ROOT, 'atlasgen', 'lib');
const FAMILIES = join(ROOT, 'atlasgen', 'families');
/** A dynamic import whose specifier is computed: nothing tells where it leads. */
const COMPUTED = '<computed>';

/** Every module a file refers to: static imports and re-exports, import types, dynamic imports, require and new URL(…, import.meta.url). */
function specifiers(file: string, text: string): string[] {
  const out: string[] = [];
  const literal = (e: ts.Expression | undefined) => (e && ts.isStringLiteralLike(e) ? e.text : undefined);
  const visit = (n: ts.Node): void => {
    if ((ts.isImportDeclaration(n) || ts.isExportDeclaration(n)) && n.moduleSpecifier) out.push(literal(n.moduleSpecifier) ?? COMPUTED);
    else if (ts.isImportEqualsDeclaration(n) && ts.isExternalModuleReference(n.moduleReference)) out.push(literal(n.moduleReference.expression) ?? COMPUTED);
    else if (ts.isImportTypeNode(n) && ts.isLiteralTypeNode(n.argument)) out.push(literal(n.argument.literal as ts.Expression) ?? COMPUTED);
    else if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword) out.push(literal(n.arguments[0]) ?? COMPUTED);
    // require() of a computed path loads a package from node_modules (nodeModule(...)).
    else if (ts.isCallExpression(n) && ts.isIdentifier(n.expression) && n.expression.text === 'require' && literal(n.arguments[0])) out.push(literal(n.arguments[0])!);
    else if (ts.isNewExpression(n) && ts.isIdentifier(n.expression) && n.expression.text === 'URL' && n.arguments?.length === 2 && literal(n.arguments[0])) out.push(literal(n.arguments[0])!);
    ts.forEachChild(n, visit);
  };
  visit(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true));
  return out;
}

/** The specifiers of a file that lead into atlasgen/families/ or cannot be resolved. */
function familyImports(file: string, text: string): string[] {
  return specifiers(file, text).filter((s) => {
    if (s === COMPUTED) return true;
    if (!s.startsWith('.')) return false;
    const r = relative(FAMILIES, resolve(dirname(file), s));
    return !r.startsWith('..') && !isAbsolute(r);
  });
}

function* tsFiles(dir: string): Generator<string> {
  for (const e of readdirSync(dir).sort()) {
    const p = join(dir, e);
    if (statSync(p).isDirectory()) yield* tsFiles(p);
    else if (/\.(ts|mts|cts)$/.test(e)) yield p;
  }
}

describe('layering of the generator', () => {
  const file = join(LIB, 'world', 'x.ts');
  it.each([
    ['a static import', `import { family } from '../../families/world/family';`],
    ['a type import', `import type { X } from '../../families/world/family';`],
    ['a side-effect import', `import '../../families/world/family';`],
    ['a re-export', `export { family } from '../../families/world/family';`],
    ['an import type', `let f: import('../../families/world/family').X;`],
    ['a dynamic import', `const m = await import('../../families/world/family.ts');`],
    ['a computed dynamic import', "const m = await import(`../../families/${name}/family.ts`);"],
    ['a require', `const m = require('../../families/world/family');`],
    ['a file URL', `fork(fileURLToPath(new URL('../../families/countrymaps/worker.ts', import.meta.url)));`],
  ])('sees %s into the families', (_, text) => {
    expect(familyImports(file, text)).toHaveLength(1);
  });

  it.each([
    ['a lib module', `import { writeMapFile } from '../mapfile/write';`],
    ['a package', `import { feature } from 'topojson-client';`],
    ['the app model', `import type { MapTopology } from '../../../src/app/core/model/map-file';`],
    ['a folder whose name starts like it', `import { x } from '../../families-notes/x';`],
  ])('lets %s pass', (_, text) => {
    expect(familyImports(file, text)).toEqual([]);
  });

  it('no file under lib/ imports from families/', () => {
    const files = [...tsFiles(LIB)];
    expect(files).toEqual(expect.arrayContaining([join(LIB, 'family.ts'), join(LIB, 'countries', 'generate.ts')]));
    const bad = files.flatMap((f) => familyImports(f, readFileSync(f, 'utf8')).map((s) => `${relative(ROOT, f)}: ${s}`));
    expect(bad).toEqual([]);
  });
});
