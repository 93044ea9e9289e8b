import axios from 'axios';
import i18next, { type Resource } from 'i18next';
import { StrictMode, useEffect, useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { initReactI18next, useTranslation } from 'react-i18next';
import { buildDefaultHeaders } from '@/api/client/default-headers';
import envTexts from '@/assets/i18n/fr/env.json';
import { isStartTextFile, textFileFeature } from '@/core/language/start-texts';

// The least any start of the app does before its first screen, with the libraries it is built on:
// React, i18next with the French texts the start page comes with, and axios making the first
// server-time call with the app's headers. Its start-up against the bare page shows how much of a
// start-up budget those take before any of the app's own work.

const textFiles = import.meta.glob<Record<string, unknown>>(
  ['/src/assets/i18n/fr/*.json', '/src/features/*/texts/fr.json'],
  { import: 'default' },
);

/** Each start file as a namespace of its own: "base", "env", or the feature's name ("prelogin"). */
async function startTexts(): Promise<Resource> {
  const files = Object.entries(textFiles).filter(([path]) => isStartTextFile(path));
  const loaded = await Promise.all(files.map(async ([path, load]) => [path, await load()] as const));
  const namespaces = Object.fromEntries(
    loaded.map(([path, texts]) => [textFileFeature(path) ?? /([^/]+)\.json$/.exec(path)?.[1] ?? path, texts]),
  );
  return { fr: namespaces };
}

const client = axios.create({
  baseURL: envTexts.production.apiUrl,
  headers: buildDefaultHeaders({ appVersion: '1.0.0', debugToken: 'floor', extra: {} }),
});
const serverTime = client.get<unknown>('/api/support/server-time').then(
  (response) => response.data,
  () => null,
);
const translations = startTexts().then((resources) =>
  i18next.use(initReactI18next).init({ lng: 'fr', resources, defaultNS: 'prelogin' }),
);

function Floor() {
  const { t, ready } = useTranslation('prelogin', { useSuspense: false });
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    void serverTime.then(() => setAnswered(true));
  }, []);
  if (!ready || !answered) return null;
  return <Ready text={t('prelogin.title')} />;
}

function Ready({ text }: { readonly text: string }) {
  useLayoutEffect(() => {
    performance.mark('app-content-ready');
  }, []);
  return <p>{text}</p>;
}

const container = document.getElementById('root');
if (container) {
  void translations.then(() =>
    createRoot(container).render(
      <StrictMode>
        <Floor />
      </StrictMode>,
    ),
  );
}
