import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { pendingTexts } from './deferred-texts';

/**
 * Builds its children once every text is in (at once when they are), showing `fallback` until
 * then: for a view that may show any feature's texts, such as one loaded lazily.
 */
export function WithAllTexts({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  const { i18n } = useTranslation();
  const [pending, setPending] = useState(() => pendingTexts(i18n));
  useEffect(() => {
    if (!pending) return undefined;
    let live = true;
    void pending.then(() => {
      if (live) setPending(undefined);
    });
    return () => {
      live = false;
    };
  }, [pending]);
  return pending ? fallback : children;
}
