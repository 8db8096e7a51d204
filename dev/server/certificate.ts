import { spawnSync } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { isIP } from 'node:net';
import { join } from 'node:path';

const DAY_MS = 24 * 60 * 60 * 1000;

export type Certificate = { key: Buffer; cert: Buffer };

/** The subject alternative names a certificate for these host names and addresses carries. */
function altNames(names: readonly string[]): string {
  return names.map((name) => (isIP(name) ? `IP:${name}` : `DNS:${name}`)).join(',');
}

/**
 * Whether a kept certificate can serve on: it must still be valid a day from `now` (so it does not
 * run out during a session) and name every host the preview answers to.
 */
export function certificateUsable(pem: Buffer, names: readonly string[], now: Date): boolean {
  let certificate: X509Certificate;
  try {
    certificate = new X509Certificate(pem);
  } catch {
    return false;
  }
  if (new Date(certificate.validTo).getTime() < now.getTime() + DAY_MS) return false;
  if (new Date(certificate.validFrom).getTime() > now.getTime()) return false;
  const listed = new Set(
    (certificate.subjectAltName ?? '')
      .split(/,\s*/)
      .map((entry) => entry.replace(/^(DNS|IP Address):/, '')),
  );
  return names.every((name) => listed.has(name));
}

/**
 * The preview's self-signed certificate in `dir`, made with openssl when there is none, when it
 * ran out (or runs out within a day) or when it lacks one of `names`.
 */
export function ensureCertificate(
  dir: string,
  names: readonly string[],
  now: Date = new Date(),
): Certificate {
  const keyPath = join(dir, 'key.pem');
  const certPath = join(dir, 'cert.pem');
  const kept =
    existsSync(keyPath) &&
    existsSync(certPath) &&
    certificateUsable(readFileSync(certPath), names, now);
  if (!kept) {
    mkdirSync(dir, { recursive: true });
    const made = spawnSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '30',
        '-subj',
        `/CN=${names[0]}`,
        '-addext',
        `subjectAltName=${altNames(names)}`,
        '-keyout',
        keyPath,
        '-out',
        certPath,
      ],
      { stdio: 'ignore' },
    );
    if (made.status !== 0) throw new Error('Could not make the preview certificate with openssl');
  }
  return { key: readFileSync(keyPath), cert: readFileSync(certPath) };
}
