/*
 * Asks which way an episode is to be replayed and hands the answer to whoever opened the modal.
 * The modal class passes its props on to the view, which gets from one offer both the options that
 * can be taken and the warnings that explain a blocked one. Both options end in the same handler,
 * which reports the choice and then closes; Cancel closes without reporting, so the opener hears
 * nothing from a player who backs out.
 */
import { useTranslation } from 'react-i18next';
import { useLayerModal, ViewModal } from '@/core/modals';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CupcakeModal } from '@/ui/modal/cupcake-modal';
import { HtmlWidget } from '@/ui/rich-text/html-widget';
import { episodeNumberText, replayChoiceOffer, replayChoiceTitle } from './replay-choice-rules';
import { ReplayOption } from './replay-option';
import styles from './replay-type-choice-modal.module.css';

const TITLE_STYLE = { fontSize: '2.2cqh', fontWeight: 800, color: 0xff3e2918 } as const;

export interface ReplayTypeChoiceProps {
  readonly episodeNumber: number;
  readonly episodeName: string;
  /** The player is in the middle of an episode: no free replay. */
  readonly inEpisode: boolean;
  /** The player is in the middle of a free replay: no other one. */
  readonly inFreeReplay: boolean;
  /** The player confirmed one option; the modal closes right after. */
  readonly onChoose: (freeReplay: boolean) => void;
}

function ReplayTypeChoiceView({
  episodeNumber,
  episodeName,
  inEpisode,
  inFreeReplay,
  onChoose,
}: ReplayTypeChoiceProps) {
  const { t } = useTranslation();
  const modal = useLayerModal();
  // Both flags come from the opener and nothing here checks them again. The enabled options and
  // the two warnings are read from this one result, so a change to the rules belongs in
  // replayChoiceOffer, not in the markup below.
  const offer = replayChoiceOffer({ inEpisode, inFreeReplay });
  // Used twice: upper-cased with the episode's name as the modal's plain label, and as typed in
  // the HTML heading.
  const title = t('base.story.replayEpisodeWarning.title', { NUMBER: episodeNumberText(episodeNumber) });
  // False is the story replay, true the free one. The callback runs before the close, so if it
  // throws, the modal stays open.
  const choose = (freeReplay: boolean) => {
    onChoose(freeReplay);
    modal.close();
  };
  return (
    <div className={styles.modal}>
      <CupcakeModal
        label={`${title} - ${episodeName}`.toUpperCase()}
        content={
          <div className={styles.content}>
            <div className={styles.title}>
              <HtmlWidget html={replayChoiceTitle(title, episodeName)} centered style={TITLE_STYLE} />
            </div>
            <div className={styles.scroll}>
              <ReplayOption type="story" enabled={offer.enabled.story} onChoose={() => choose(false)} />
              <ReplayOption type="free" enabled={offer.enabled.free} onChoose={() => choose(true)} />
              {offer.finishFreeReplayFirst && (
                <p className={styles.alert}>
                  {t('base.story.replayEpisodeWarning.finishFreeReplayFirstWarning')}
                </p>
              )}
              {offer.finishEpisodeFirst && (
                <p className={`${styles.alert} ${styles.spaced}`}>
                  {t('base.story.replayEpisodeWarning.finishEpisodeFirstWarning')}
                </p>
              )}
              <p className={styles.noMatter}>{t('base.story.replayEpisodeWarning.noMatter')}</p>
            </div>
          </div>
        }
        footer={
          <CommonButton
            label={t('base.common.cancel')}
            colors={ButtonColors.darkBrown}
            onTap={() => modal.close()}
          />
        }
      />
    </div>
  );
}

/** Before a replay: the player picks a story replay or a free replay, each confirmed by its tick box. */
export class ReplayTypeChoiceModal extends ViewModal<ReplayTypeChoiceProps> {
  static override readonly name = 'ReplayTypeChoiceModal';
  constructor(props: ReplayTypeChoiceProps) {
    super(ReplayTypeChoiceView, props, { slug: 'ReplayTypeChoiceModal', unique: true });
  }
}
