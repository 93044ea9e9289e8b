import { useTranslation } from 'react-i18next';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { Loader } from '@/ui/lists/loader';
import {
  CreationAvatarBloc,
  CreationAvatarFetchPageEvent,
  CreationAvatarLoadFailedState,
} from '../blocs/creation-avatar-bloc';
import styles from './creation-dispatcher-content.module.css';

/** The progress could not be loaded: says so and loads it again on a tap. */
function LoadFailed() {
  const { t } = useTranslation();
  const holder = useBloc(CreationAvatarBloc);
  const personality = usePersonalityTheme();
  return (
    <div className={styles.card} role="alert" aria-labelledby="creation-failed-title">
      <h1 id="creation-failed-title" className={styles.title}>
        {t('base.creation.loadFailed.title')}
      </h1>
      <p className={styles.text}>{t('base.creation.loadFailed.description')}</p>
      <CommonButton
        label={t('base.creation.loadFailed.retry')}
        colors={ButtonColors.personalityColor(personality)}
        onTap={() => holder.add(new CreationAvatarFetchPageEvent())}
      />
    </div>
  );
}

function DispatcherBody() {
  const state = useBlocState(CreationAvatarBloc);
  const failed = state instanceof CreationAvatarLoadFailedState;
  return (
    <section className={styles.page} aria-busy={!failed}>
      {failed ? (
        <LoadFailed />
      ) : (
        <div className={styles.loader}>
          <Loader />
        </div>
      )}
    </section>
  );
}

/** Only seen when the progress failed to load (or while its retry runs). */
export default function CreationDispatcherContent({ holder }: { readonly holder: CreationAvatarBloc }) {
  return (
    <BlocProvider value={holder}>
      <DispatcherBody />
    </BlocProvider>
  );
}
