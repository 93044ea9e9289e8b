/*
 * Shows a modal that asks for a store rating and closes itself once the player has left for the
 * store. RatingAppModal hands RatingAppView to the modal layer, and the view puts RedirectButton
 * in its footer. The button's tap sets a flag and opens the store page; the lifecycle subscription
 * then closes the modal at the next pause.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useLayerModal, ViewModal } from '@/core/modals';
import { appLifecycle } from '@/platform/app-lifecycle';
import { openStorePage } from '@/platform/store';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { HeaderContentBuilder } from '@/ui/modal/header-content-builder';
import { ModalBase } from '@/ui/modal/modal-base';
import styles from './messaging-widgets.module.css';

const ratingHeader = new HeaderContentBuilder(null, () => (
  <span className={styles.ratingHeader}>
    <img className={styles.ratingStars} src={assetUrl(Assets.images.rating.stars)} alt="" />
    <img className={styles.ratingPicture} src={assetUrl(Assets.images.messaging.suggestionEmpty)} alt="" />
  </span>
));

function RedirectButton() {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const modal = useLayerModal();
  // A ref, not state: the lifecycle callback reads its current value without a new subscription or
  // render.
  const redirected = useRef(false);
  // The store covers the app: once the app goes to the background after the tap, the ask is done.
  useEffect(
    () =>
      appLifecycle().subscribe((state) => {
        // Both conditions matter: a pause before the tap, such as switching to another app, leaves
        // the question open.
        if (state === 'paused' && redirected.current) modal.close();
      }),
    [modal],
  );
  return (
    <CommonButton
      label={t('base.modal.ratingApp.button')}
      colors={ButtonColors.personalityColor(personality)}
      onTap={() => {
        // Further taps do nothing, so the store page is requested once per mounted button.
        if (redirected.current) return;
        // Set before the store opens, so the pause that follows already finds it true.
        redirected.current = true;
        void openStorePage();
      }}
    />
  );
}

function RatingAppView() {
  const { t } = useTranslation();
  return (
    <ModalBase
      closable
      title={t('base.modal.ratingApp.title')}
      loadingAnimation
      headerContent={ratingHeader}
      content={<p className={styles.modalText}>{t('base.modal.ratingApp.description')}</p>}
      footer={<RedirectButton />}
    />
  );
}

/** Asks for a rating in the store, once a certain reward was collected. */
export class RatingAppModal extends ViewModal {
  static override readonly name = 'RatingAppModal';
  constructor() {
    super(RatingAppView, {});
  }
}
