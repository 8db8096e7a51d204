/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createBackend } from '../../backend/app';
import { precompress } from '../precompress';
import { createPreviewApp } from '../previewApp';

/**
 * Requests are handed to the app directly, so nothing listens on this port; it only has to agree
 * with the host header sent below.
 */
const origin = 'https://127.0.0.1:8443';
/**
 * Exactly 32 hex digits, the length that cacheControlFor takes for a content hash.
 */
const hash = '0123456789abcdef0123456789abcdef';
/**
 * About 4,000 bytes, above the 1,024 under which precompress writes no .br or .gz; the page below
 * is padded with spaces for the same reason.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
let distDir: string;
let app: ReturnType<typeof createPreviewApp>;

beforeAll(() => {
  distDir = mkdtempSync(join(tmpdir(), 'preview-dist-'));
  mkdirSync(join(distDir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(
    join(distDir, 'index.html'),
    `<!DOCTYPE html><html lang="pt-BR">${' '.repeat(2000)}</html>`,
  );
  writeFileSync(join(distDir, `_expo/static/js/web/App-${hash}.js`), script);
  writeFileSync(join(distDir, 'canvaskit.wasm'), Buffer.alloc(50_000, 7));
  // This has to follow the writes above, because precompress compresses just the files it finds in
  // the folder at that moment.
  precompress(distDir);
  app = createPreviewApp({ distDir, backend: createBackend(), origin });
});
afterAll(() => rmSync(distDir, { recursive: true, force: true }));

/**
 * The caller's headers are spread last, so a test can replace the host. No accept-encoding is sent
 * unless a test asks for one.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  app.request(`${origin}${path}`, { headers: { host: '127.0.0.1:8443', ...headers } });

// Path and query must survive the redirect, for app routes and back end paths alike. Status 308
// also makes the client repeat the same method and body, which a 301 or 302 may not.
describe('other host names', () => {
  test.each([
    ['localhost:8443', '/AgeGate?from=link', `${origin}/AgeGate?from=link`],
    ['my-laptop:8443', '/api/vusk-users/UserProfile', `${origin}/api/vusk-users/UserProfile`],
    ['192.168.0.12:8443', '/', `${origin}/`],
  ])('%s%s redirects to the one origin', async (host, path, target) => {
    const response = await get(path, { host });
    expect(response.status).toBe(308);
    expect(response.headers.get('location')).toBe(target);
  });

  test('the origin itself is served', async () => {
    expect((await get('/AgeGate')).status).toBe(200);
  });
});

// Only the script has a hash in its name, so it alone may be kept for a year. No file is called
// AgeGate, yet that route must answer 200 with the same no-cache as index.html.
describe('files of the build', () => {
  test.each([
    [`/_expo/static/js/web/App-${hash}.js`, 'br', 'public, max-age=31536000, immutable'],
    [`/_expo/static/js/web/App-${hash}.js`, 'gzip', 'public, max-age=31536000, immutable'],
    ['/canvaskit.wasm', 'br', 'no-cache'],
    ['/index.html', 'br', 'no-cache'],
    ['/AgeGate', 'gzip', 'no-cache'],
  ])('%s goes out as %s with "%s"', async (path, encoding, cacheControl) => {
    // Deflate is offered as well, but precompress writes no such variant, so the expected encoding
    // is the one named first.
    const response = await get(path, { 'accept-encoding': `${encoding}, deflate` });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.headers.get('vary')).toMatch(/accept-encoding/i);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });

  test('the compressed script is the script', async () => {
    // The response is not decompressed on the way here, so the test decodes the raw bytes itself.
    // The type must be that of the script, not of its .br file.
    const response = await get(`/_expo/static/js/web/App-${hash}.js`, { 'accept-encoding': 'br' });
    expect(response.headers.get('content-type')).toMatch(/javascript/);
    expect(brotliDecompressSync(Buffer.from(await response.arrayBuffer())).toString()).toBe(script);
  });

  test('a browser without compression gets the plain file', async () => {
    // With no accept-encoding the full 50,000 bytes must arrive; a compressed body of one repeated
    // byte would be far shorter.
    const response = await get('/canvaskit.wasm');
    expect(response.headers.get('content-encoding')).toBeNull();
    expect(response.headers.get('content-type')).toBe('application/wasm');
    expect((await response.arrayBuffer()).byteLength).toBe(50_000);
  });

  test('a file the browser holds is answered 304 for its ETag', async () => {
    const first = await get('/canvaskit.wasm', { 'accept-encoding': 'br' });
    const etag = first.headers.get('etag');
    expect(etag).toBeTruthy();
    // Both requests accept the same encoding, so the ETag is compared for the same variant of the
    // file.
    const again = await get('/canvaskit.wasm', { 'accept-encoding': 'br', 'if-none-match': etag! });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
  });

  test('a path that climbs out of the build folder gets no file', async () => {
    // The slashes are encoded because URL parsing would resolve a plain "../" before the app saw
    // the path. The test looks only at the body and leaves the status open.
    const response = await get('/..%2f..%2f..%2fetc%2fpasswd');
    expect(await response.text()).not.toMatch(/root:/);
  });
});

describe('the local back end', () => {
  // This page is no file of the build folder, so precompress made no .gz for it and the
  // compression has to happen while answering.
  test('its answers are compressed', async () => {
    const response = await get('/privacy-policy', { 'accept-encoding': 'gzip' });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toBe('gzip');
    const html = gunzipSync(Buffer.from(await response.arrayBuffer())).toString();
    expect(html).toContain('<h1>Política de Privacidade</h1>');
  });

  test.each([
    '/terms-and-conditions',
    '/cookie-policy',
    '/privacy-policy',
    '/preference-center',
    '/consent/demo-profile',
  ])('%s is a page of the back end, not the app', async (path) => {
    // The index.html written above has no h1, so getting the app's page instead would fail here.
    const html = await (await get(path)).text();
    expect(html).toContain('<h1>');
    expect(html).not.toContain('_expo');
  });

  // The second path has no file extension to tell its type by, so the JSON content type must be
  // set explicitly.
  test.each(['/.well-known/assetlinks.json', '/.well-known/apple-app-site-association'])(
    "%s is the back end's JSON, not the app",
    async (path) => {
      const response = await get(path);
      expect(response.headers.get('content-type')).toMatch(/^application\/json/);
      expect(await response.json()).toBeDefined();
    },
  );
});
