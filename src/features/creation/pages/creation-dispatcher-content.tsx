import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useLayerContext } from '@/core/navigation';
import { useBloc, useBlocState } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { FailureCard } from '@/ui/cards/failure-card';
import { Loader } from '@/ui/lists/loader';
import {
  CreationAvatarBloc,
  CreationAvatarFetchPageEvent,
  CreationAvatarInitState,
  CreationAvatarLoadFailedState,
} from '../blocs/creation-avatar-bloc';
import type { CreationFlow } from './creation-flow';
import { openCreationStep } from './open-creation-step';
import styles from './creation-dispatcher-content.module.css';

/** The progress could not be loaded: says so and loads it again on a tap. */
function LoadFailed() {
  const { t } = useTranslation();
  const holder = useBloc(CreationAvatarBloc);
  const personality = usePersonalityTheme();
  return (
    <FailureCard
      title={t('base.creation.loadFailed.title')}
      description={t('base.creation.loadFailed.description')}
    >
      <CommonButton
        label={t('base.creation.loadFailed.retry')}
        colors={ButtonColors.personalityColor(personality)}
        onTap={() => holder.add(new CreationAvatarFetchPageEvent())}
      />
    </FailureCard>
  );
}

function DispatcherBody({ flow }: { readonly flow: CreationFlow }) {
  const context = useLayerContext();
  const state = useBlocState(CreationAvatarBloc);
  const failed = state instanceof CreationAvatarLoadFailedState;
  const known = !failed && !(state instanceof CreationAvatarInitState);
  // Once the progress is known (at once, or after a retry) the page of her step takes this place.
  const opened = useRef(false);
  useEffect(() => {
    if (!known || opened.current) return;
    opened.current = true;
    void openCreationStep(context, flow);
  }, [known, context, flow]);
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

/** Only seen when the progress failed to load (or while its retry runs), on the run's holder. */
export default function CreationDispatcherContent({ flow }: { readonly flow: CreationFlow }) {
  return <DispatcherBody flow={flow} />;
}
