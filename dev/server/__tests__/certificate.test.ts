/** @jest-environment node */
import { X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureCertificate } from '../certificate';

/**
 * The unit of the later clock readings below, in milliseconds to match Date.now().
 */
const DAY = 24 * 60 * 60 * 1000;
const names = ['127.0.0.1', 'localhost'];
let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'preview-cert-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const certOnDisk = () => readFileSync(join(dir, 'cert.pem'));

test('a certificate is made for every name, and kept while it is valid', () => {
  const made = ensureCertificate(dir, names);
  const certificate = new X509Certificate(made.cert);
  expect(certificate.subjectAltName).toContain('IP Address:127.0.0.1');
  expect(certificate.subjectAltName).toContain('DNS:localhost');

  // Each openssl run makes a new key, so equal bytes mean the kept pair was read back.
  expect(ensureCertificate(dir, names).cert.equals(made.cert)).toBe(true);
});

// A certificate lasts 30 days and must have one left: at 31 days it has ended, at 29.5 only half a
// day remains, so both are refused.
test.each([
  ['expired', 31 * DAY],
  ['running out within a day', 29.5 * DAY],
])('a certificate %s is made again', (_case, later) => {
  const first = ensureCertificate(dir, names).cert;
  // Only the clock used for judging moves; openssl dates the new certificate by the real time.
  ensureCertificate(dir, names, new Date(Date.now() + later));
  expect(certOnDisk().equals(first)).toBe(false);
});

test('a certificate that lacks a name the preview answers to is made again with it', () => {
  ensureCertificate(dir, names);
  // A name that is no IP address becomes a DNS entry.
  const again = ensureCertificate(dir, [...names, 'my-laptop']);
  expect(new X509Certificate(again.cert).subjectAltName).toContain('DNS:my-laptop');
});
