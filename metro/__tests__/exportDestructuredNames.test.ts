/*
 * Checks the Babel plugin that rewrites destructured exports into exports of plain names. Each
 * sample is transformed, parsed again to check the form of its exports, and run both with and
 * without the plugin to compare the exported values. The last test checks that the project config
 * applies the plugin to app and library files alike.
 */
import {
  loadPartialConfig,
  parseSync,
  transformSync,
  types as t,
  type PluginItem,
} from '@babel/core';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import exportDestructuredNames from '../exportDestructuredNames';

const root = join(__dirname, '..', '..');

function withPlugin(code: string): string {
  return (
    transformSync(code, {
      babelrc: false,
      configFile: false,
      sourceType: 'module',
      plugins: [exportDestructuredNames],
    })?.code ?? ''
  );
}

/** The names and values a module exports, run as CommonJS. */
function exportsOf(code: string): Record<string, unknown> {
  // Turns the exports into assignments on the exports object, since the script runner cannot run
  // module syntax.
  const commonJs = transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })?.code;
  const module = { exports: {} as Record<string, unknown> };
  runInNewContext(commonJs ?? '', { module, exports: module.exports });
  // The copy is an ordinary object of this context and leaves out the __esModule mark, which Babel
  // defines as non-enumerable, so only the module's own names are compared.
  return { ...module.exports };
}

/** Whether every export declaration names plain identifiers, the form the bundler reads. */
function exportsReadable(code: string): boolean {
  const ast = parseSync(code, { babelrc: false, configFile: false, sourceType: 'module' });
  // Only exported variable declarations can fail. Export lists, exported functions and other
  // statements pass, and so does an empty module.
  return (ast?.program.body ?? []).every(
    (statement) =>
      !t.isExportNamedDeclaration(statement) ||
      !t.isVariableDeclaration(statement.declaration) ||
      statement.declaration.declarations.every((declarator) => t.isIdentifier(declarator.id)),
  );
}

const source = 'const actions = { save: 1, load: 2, clear: 3 };';

describe('the plugin that exports destructured names by name', () => {
  it.each([
    ['an object pattern', `${source} export const { save, load } = actions;`],
    ['a renamed, defaulted key', `${source} export const { save: keep, missing = 'd' } = actions;`],
    [
      'a nested pattern and a rest',
      `const o = { a: { b: 1 }, c: 2, d: 3 }; export const { a: { b }, ...rest } = o;`,
    ],
    ['an array pattern', `export const [first, , third] = [1, 2, 3];`],
    ['a plain declarator beside a pattern', `${source} export let plain = 0, { clear } = actions;`],
  ])('keeps the exports of %s and names them plainly', (_, code) => {
    const output = withPlugin(code);
    // Proves that the sample really holds a pattern, so the next check cannot pass on input that
    // needed no rewriting. The values must then match: the nested case exports b as 1 and rest as
    // { c: 2, d: 3 }, and the array case exports first as 1 and third as 3.
    expect(exportsReadable(code)).toBe(false);
    expect(exportsReadable(output)).toBe(true);
    expect(exportsOf(output)).toEqual(exportsOf(code));
  });

  it('leaves modules without destructured exports as they were', () => {
    const code = `${source}\nexport const save = actions.save;\nexport { actions };\nexport function f() {}`;
    // Whitespace is stripped from both sides because Babel prints the code anew and may lay it out
    // differently.
    expect(withPlugin(code).replace(/\s/g, '')).toBe(code.replace(/\s/g, ''));
  });

  it('is applied by the project config to the app and to the libraries', () => {
    const pluginsFor = (file: string) =>
      (loadPartialConfig({ filename: join(root, file), cwd: root })?.options.plugins ?? []).map(
        (plugin: PluginItem) => (plugin as { file?: { request?: string } }).file?.request,
      );
    for (const file of ['src/store/settings/slice.ts', 'node_modules/zod/index.js']) {
      expect(pluginsFor(file)).toContain('./metro/exportDestructuredNames');
    }
  });
});
