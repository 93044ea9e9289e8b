import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { useBlocSelector } from '@/platform/bloc/use-bloc-selector';
import { ServerTimeCubit, ServerTimeLoadedState } from '@/core/server-clock/server-time-cubit';
import { SplashscreenPreserver } from '@/platform/system-ui/splash-screen';

/** On the splash (in the frame when there is none): the texts are in, so nothing more loads. */
function StillConnecting() {
  const { t } = useTranslation();
  const text = (
    <p className="splash-message" role="status">
      {t('base.app.stillConnecting')}
    </p>
  );
  const [splash] = useState(() => SplashscreenPreserver.messageHost());
  return splash ? createPortal(text, splash) : text;
}

/**
 * Nothing of the app content exists until the server clock has been set once: until then the gate
 * draws nothing at all (the frame stays empty, so its theme need not come first), but tells the
 * player on the splash once the answer is slow to come.
 */
export function ServerTimeGate({ children }: { children: ReactNode }) {
  const loaded = useBlocSelector(ServerTimeCubit, (state) => state instanceof ServerTimeLoadedState);
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (loaded) return;
    const timer = setTimeout(() => setSlow(true), SplashscreenPreserver.wordsDueInMs);
    return () => clearTimeout(timer);
  }, [loaded]);
  if (!loaded) return slow ? <StillConnecting /> : null;
  return children;
}
