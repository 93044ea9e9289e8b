import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const I18N = join(dirname(fileURLToPath(import.meta.url)), '../src/assets/i18n');
/** The production build reads these "env" texts (the development build its own file). */
const PRODUCTION_ENV_FILE = 'env.json';
/** The web pages the app shows in a frame, by their "env" key. */
const FRAMED_PAGES = ['tosUrl', 'privacyUrl', 'legalNoticeUrl', 'contentCreationUrl'] as const;

export interface ServerAddresses {
  /** Game API servers the app calls. */
  readonly api: readonly string[];
  /** Asset servers: pictures, sounds and downloads. */
  readonly assets: readonly string[];
  /** Web pages shown in a frame. */
  readonly frames: readonly string[];
}

type EnvTexts = Readonly<Record<string, unknown>>;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function originOf(address: string, where: string): string {
  try {
    return new URL(address).origin;
  } catch {
    throw new Error(`${where}: "${address}" is not an absolute address`);
  }
}

/**
 * The servers named by each language's production "env" texts. Only the production environment
 * counts: a production build offers no other. Fails on an address that is not absolute, as the
 * policy would silently block it.
 */
export function serverAddresses(envTexts: Readonly<Record<string, EnvTexts>>): ServerAddresses {
  const api = new Set<string>();
  const assets = new Set<string>();
  const frames = new Set<string>();
  for (const [language, texts] of Object.entries(envTexts)) {
    const production = texts.production;
    const where = `${language}/${PRODUCTION_ENV_FILE}`;
    if (typeof production === 'object' && production !== null) {
      const { apiUrl, assetsUrl, forumUrl } = production as Record<string, unknown>;
      const apiText = text(apiUrl);
      const assetsText = text(assetsUrl);
      const forumText = text(forumUrl);
      if (apiText) api.add(originOf(apiText, where));
      if (assetsText) assets.add(originOf(assetsText, where));
      if (forumText) frames.add(originOf(forumText, where));
    }
    for (const key of FRAMED_PAGES) {
      const page = text(texts[key]);
      if (page) frames.add(originOf(page, where));
    }
  }
  if (api.size === 0 || assets.size === 0)
    throw new Error('The production env texts name no API or asset server');
  return { api: [...api].sort(), assets: [...assets].sort(), frames: [...frames].sort() };
}

/** The "sha256-…" source that allows one inline element with exactly this content. */
export function hashSource(content: string): string {
  return `'sha256-${createHash('sha256').update(content, 'utf8').digest('base64')}'`;
}

/**
 * The policy of the production build. Scripts from the app itself and the page's own inline script
 * elements by hash (no other inline script, no eval); style sheets from the app and the page's own
 * inline style elements by hash; style attributes stay allowed, as the animation player and React's
 * style props set them and they cannot run code.
 */
export function contentSecurityPolicy(
  servers: ServerAddresses,
  inlineStyles: readonly string[],
  inlineScripts: readonly string[] = [],
): string {
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineScripts.map(hashSource)],
    'style-src': ["'self'", ...inlineStyles.map(hashSource)],
    'style-src-attr': ["'unsafe-inline'"],
    'connect-src': ["'self'", ...servers.api, ...servers.assets],
    'img-src': ["'self'", 'data:', 'blob:', ...servers.assets],
    'media-src': ["'self'", 'data:', 'blob:', ...servers.assets],
    'font-src': ["'self'", 'data:'],
    'worker-src': ["'self'", 'blob:'],
    'frame-src': servers.frames.length > 0 ? servers.frames : ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/** The contents of the inline style elements of a page. */
export function inlineStylesOf(html: string): string[] {
  return [...html.matchAll(/<style(?:\s[^>]*)?>([\s\S]*?)<\/style>/g)].map((match) => match[1] ?? '');
}

/** The contents of the page's inline script elements (those without a source address). */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script((?:\s[^>]*)?)>([\s\S]*?)<\/script>/g)]
    .filter((match) => !/\ssrc\s*=/.test(match[1] ?? ''))
    .map((match) => match[2] ?? '');
}

/** Each language's production "env" texts, by language. */
export function readProductionEnvTexts(): Record<string, EnvTexts> {
  const texts: Record<string, EnvTexts> = {};
  const languages = readdirSync(I18N, { withFileTypes: true }).filter((entry) => entry.isDirectory());
  for (const { name: language } of languages) {
    try {
      texts[language] = JSON.parse(
        readFileSync(join(I18N, language, PRODUCTION_ENV_FILE), 'utf8'),
      ) as EnvTexts;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
  }
  return texts;
}

/** Escapes text for a double-quoted HTML attribute. */
function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page with the policy's meta element right after its character set (which must stay within
 * the first kilobyte) and before everything the policy covers.
 */
export function withPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}" />`;
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  const anchor = charset ?? head;
  if (!anchor) throw new Error('index.html has no head for the content security policy');
  const at = anchor.index + anchor[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

/**
 * Puts the production policy in index.html, so that it covers everything the page loads and works
 * on any static host. The development server gets none: its module reloading evaluates code and
 * opens a socket of its own.
 */
export function contentSecurityPolicyMeta(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return withPolicy(
          html,
          contentSecurityPolicy(
            serverAddresses(readProductionEnvTexts()),
            inlineStylesOf(html),
            inlineScriptsOf(html),
          ),
        );
      },
    },
  };
}
