import { spawn, execFileSync, type ChildProcess } from 'node:child_process';

const env = process.env as Record<string, string | undefined>;

export function chromiumPath(): string {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

export type RunningPreview = { url: string; server: ChildProcess; stop: () => void };

/**
 * Builds (when needed) and serves the preview of the checkout at `root` into `dist` on a free port.
 * `command` "serve" serves a folder built some other way. The server runs in a process group of
 * its own, so stopping it stops the server under npx as well.
 */
export async function startPreview(
  root: string,
  dist: string,
  command: 'start' | 'serve' = 'start',
  extraEnv: Record<string, string> = {},
): Promise<RunningPreview> {
  const settings = { ...process.env, ...extraEnv, PREVIEW_DIST: dist };
  const port = execFileSync('npx', ['tsx', 'dev/preview.ts', 'port'], {
    cwd: root,
    encoding: 'utf8',
    env: settings,
  }).trim();
  const server = spawn(
    'npx',
    ['tsx', 'dev/preview.ts', ...(command === 'serve' ? ['serve'] : [])],
    {
      cwd: root,
      env: { ...settings, PREVIEW_PORT: port },
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    },
  );
  await new Promise<void>((resolve, reject) => {
    server.stdout.on('data', (chunk: Buffer) => {
      process.stdout.write(chunk);
      if (chunk.toString().includes('Zop! preview:')) resolve();
    });
    server.once('exit', (code) =>
      reject(new Error(`The preview in ${root} stopped (exit ${code})`)),
    );
  });
  return {
    url: `https://127.0.0.1:${port}/`,
    server,
    stop: () => {
      if (server.pid) process.kill(-server.pid, 'SIGTERM');
    },
  };
}

export function summary(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const [min] = sorted;
  const max = sorted.at(-1);
  const median = sorted[Math.floor(sorted.length / 2)];
  if (min === undefined || max === undefined || median === undefined) {
    throw new Error('No loads were measured');
  }
  return { median, min, max };
}
