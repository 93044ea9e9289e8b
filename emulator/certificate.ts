import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A certificate and its key, PEM-encoded. */
export interface Certificate {
  readonly key: string;
  readonly cert: string;
}

/**
 * A throw-away self-signed certificate naming `hosts`, on a fast elliptic-curve key, its files
 * written into `work`: the emulator's HTTPS for a browser told to accept it.
 */
export function throwAwayCertificate(work: string, hosts: readonly string[]): Certificate {
  const key = join(work, 'emulator.key');
  const cert = join(work, 'emulator.crt');
  const names = hosts.map((host) => `DNS:${host}`).join(',');
  execFileSync(
    'openssl',
    ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '1']
      .concat(['-subj', `/CN=${hosts[0] ?? 'localhost'}`])
      .concat(names ? ['-addext', `subjectAltName=${names}`] : [])
      .concat(['-keyout', key, '-out', cert]),
    { stdio: 'ignore' },
  );
  return { key: readFileSync(key, 'utf8'), cert: readFileSync(cert, 'utf8') };
}
