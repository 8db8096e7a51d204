/*
 * Checks the Babel plugin that replaces the player's embedded worker script with a thrown error.
 * Small generated modules are transformed and then run, to see what the output does; the real
 * player builds are only transformed and compared as text. A last test reads the project's Babel
 * config to see which files get the plugin.
 */
import { loadPartialConfig, transformSync, type PluginItem } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import dropInlineLottieWorker from '../dropInlineLottieWorker';

const root = join(__dirname, '..', '..');
const playerBuilds = [
  'node_modules/@lottiefiles/dotlottie-react/dist/browser/index.js',
  'node_modules/@lottiefiles/dotlottie-web/dist/index.js',
];
const dropped = 'The worker player is not part of this build.';

/**
 * Ignores the project's Babel config, so the output shows this plugin's work alone.
 */
function withPlugin(code: string): string {
  const result = transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    compact: true,
    plugins: [dropInlineLottieWorker],
  });
  return result?.code ?? '';
}

/** A module that makes a blob the way the player makes its worker script, of `size` bytes. */
function blobMaker(size: number): string {
  // 32 is the character code of a space, so the generated script is blank whatever its size.
  const bytes = Array.from({ length: size }, () => 32).join(',');
  return `module.exports = () => new Blob([new Uint8Array([${bytes}])], { type: 'application/javascript' });`;
}

/**
 * The fresh context has no Blob of its own, so it is handed in with the other globals the code
 * uses. Running the module only defines the function; the blob is made, or the error thrown, when
 * the caller calls it.
 */
function load(code: string): () => Blob {
  const module = { exports: undefined as unknown as () => Blob };
  runInNewContext(code, { module, Blob, Uint8Array, Error });
  return module.exports;
}

describe("the plugin that drops the animation player's inline worker", () => {
  it('turns the making of a worker script into an error and leaves small blobs alone', () => {
    expect(() => load(withPlugin(blobMaker(20_000)))()).toThrow(dropped);
    expect(load(withPlugin(blobMaker(16)))().size).toBe(16);
  });

  it.each(playerBuilds)('finds the one worker script in %s and drops its bytes', (file) => {
    const code = readFileSync(join(root, file), 'utf8');
    const output = withPlugin(code);
    // Two pieces mean the message occurs exactly once: no match would give one piece, two matches
    // three.
    expect(output.split(dropped)).toHaveLength(2);
    expect(code.length - output.length).toBeGreaterThan(400_000);
    // The page-thread player and its decoder setting stay.
    expect(output).toMatch(/\bsetWasmUrl\b/);
  });

  it('is applied to the player by the project config, and to nothing else', () => {
    // Resolves the config for a file without transforming it, and lists each plugin by the path
    // the config requests it with.
    const pluginsFor = (file: string) =>
      (loadPartialConfig({ filename: join(root, file), cwd: root })?.options.plugins ?? []).map(
        (plugin: PluginItem) => (plugin as { file?: { request?: string } }).file?.request,
      );
    for (const file of playerBuilds) {
      expect(pluginsFor(file)).toContain('./metro/dropInlineLottieWorker');
    }
    expect(pluginsFor('src/screens/Onboarding/IntroAnimation.web.tsx')).not.toContain(
      './metro/dropInlineLottieWorker',
    );
  });
});
