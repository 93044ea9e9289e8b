/*
 * Shows the energy refill offer: its price beside the gems owned, the energy gained and a button
 * to accept. It sends nothing itself: the opener supplies onRefill, which adds the refill event to
 * the game's holder and then calls the close function it was given. The figures are those passed
 * in at opening and do not follow later changes of the wallet or the energy.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useModalProvider, ViewModal } from '@/core/modals';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { HeaderContentBuilder } from '@/ui/modal/header-content-builder';
import { ModalBase } from '@/ui/modal/modal-base';
import styles from './job-task-modals.module.css';

export interface RefillProps {
  /**
   * Only displayed, never compared with the price: with a price of 30 and 12 gems the row reads
   * 30/12 and the button stays enabled.
   */
  readonly gems: number;
  readonly title: string;
  readonly description: string;
  readonly price: number;
  /** The energy the refill brings. */
  readonly energy: number;
  /** Given the way to close this pop-up. */
  readonly onRefill: (close: () => void) => void;
}

function RefillItem({ picture, text }: { picture: string; text: string }) {
  return (
    <span className={styles.refillItem}>
      <img src={picture} alt="" />
      <span>{text}</span>
    </span>
  );
}

/**
 * Depends on no props, so one builder made at module load serves every opening. The grown class is
 * added once the opened flag is true.
 */
const header = new HeaderContentBuilder(null, (opened) => (
  <img
    className={opened ? `${styles.refillPicture} ${styles.grown}` : styles.refillPicture}
    src={assetUrl(Assets.images.gameJobTask.refillEnergy)}
    alt=""
  />
));

/**
 * The button is enabled only from 1 energy up, so a full gauge, say 60 out of 60, gives 0 and
 * cannot be bought. Closing is handed to onRefill as a function, which leaves the opener to decide
 * when the pop-up goes; if it never calls it, the tap leaves the pop-up open.
 */
function RefillView({ gems, title, description, price, energy, onRefill }: RefillProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const modals = useModalProvider();
  return (
    <ModalBase
      loadingAnimation={false}
      label={title}
      headerImage={
        <img className={styles.refillBack} src={assetUrl(Assets.images.common.refillImgBack)} alt="" />
      }
      headerContent={header}
      bodyBackground={<img className={styles.fill} src={assetUrl(Assets.images.common.refillPopup)} alt="" />}
      footerHearts
      content={
        <div className={styles.refillBody}>
          <h2 className={styles.title}>{title}</h2>
          <p className={styles.description}>{description}</p>
          <div className={styles.refillRow}>
            <RefillItem
              picture={assetUrl(Assets.images.common.refillCurrencyIcon)}
              text={`${price}/${gems}`}
            />
            <span className={styles.title} aria-hidden>
              {'>>'}
            </span>
            <RefillItem
              picture={assetUrl(Assets.images.gameJobTask.refillEnergyIcon)}
              text={String(energy)}
            />
          </div>
        </div>
      }
      footer={
        <CommonButton
          label={t('base.common.refill')}
          uppercase
          colors={ButtonColors.personalityColor(personality)}
          enabled={energy >= 1}
          onTap={() => onRefill(() => modals.close())}
        />
      }
    />
  );
}

/** Offers to fill the energy up for gems; the server decides whether the gems suffice. */
export class LoadMoreEnergyPopup extends ViewModal<RefillProps> {
  static override readonly name = 'LoadMoreEnergyPopup';
  constructor(props: RefillProps) {
    super(RefillView, props);
  }
}
