/** @jest-environment node */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Three folders up from this one; the preview is started from here because its script path is
 * relative.
 */
const root = join(__dirname, '../../..');
let holder: Server;
let port: number;
let distDir: string;

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'preview-dist-'));
  // With an index.html present, serve skips the build and goes straight to listening.
  writeFileSync(join(distDir, 'index.html'), '<!DOCTYPE html><html></html>');
  holder = createServer();
  // Port 0 lets the system pick a free port, which the holder keeps until afterAll so that both
  // tests find it taken.
  await new Promise<void>((resolve) => holder.listen(0, resolve));
  port = (holder.address() as { port: number }).port;
});
afterAll(async () => {
  await new Promise((resolve) => holder.close(resolve));
  rmSync(distDir, { recursive: true, force: true });
});

function runPreview(args: string[], env: Record<string, string>) {
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
    const child = spawn(join(root, 'node_modules/.bin/tsx'), ['dev/preview.ts', ...args], {
      cwd: root,
      env: { ...process.env, ...env },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // The close event comes after both output streams have ended, so the texts are complete; exit
    // could come earlier.
    child.on('close', (code) => resolve({ code, stdout, stderr }));
  });
}

// The absolute PREVIEW_DIST replaces the project root when the preview resolves its build folder.
test('a taken port ends the preview with one line naming PREVIEW_PORT, and no start banner', async () => {
  const { code, stdout, stderr } = await runPreview(['serve'], {
    PREVIEW_PORT: String(port),
    PREVIEW_DIST: distDir,
  });
  expect(code).toBe(1);
  // The preview prints only the message of a PortTakenError; a stack trace would add lines and
  // fail this count.
  const lines = stderr.trim().split('\n');
  expect(lines).toHaveLength(1);
  expect(lines[0]).toContain(`Port ${port} is already in use`);
  expect(lines[0]).toContain('PREVIEW_PORT=');
  expect(stdout).not.toContain('Zop! preview:');
}, 30_000);

// Only the record's port matters here: the port command reads it, finds it held and asks the
// system for another, before PREVIEW_PORT is looked at.
test('the port command offers another port when the kept build’s port is taken', async () => {
  writeFileSync(
    join(distDir, '.preview-build.json'),
    JSON.stringify({ sources: '', settings: '', port }),
  );
  const { code, stdout } = await runPreview(['port'], { PREVIEW_DIST: distDir });
  expect(code).toBe(0);
  const offered = Number(stdout.trim());
  expect(offered).toBeGreaterThan(0);
  expect(offered).not.toBe(port);
}, 30_000);
