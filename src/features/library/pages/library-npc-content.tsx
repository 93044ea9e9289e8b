/*
 * Shows one character from the object handed over by the list, without reading anything more. The
 * screen has three arrangements: the looks with a folded panel, the looks alone in full view, and
 * the unfolded panel with her details. LibraryNpcContent holds the two flags that choose between
 * them, and the back button undoes the full view before it leaves the page. Unfolding goes one way
 * only and can come from the chevron or from a drag on the panel. Looks keeps its own position,
 * taken from the scroll offset.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { npcModelPictureUrl, NpcThumbnailFormatType } from '@/core/assets';
import { popSafe, useLayerContext } from '@/core/navigation';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { useAssetsUrl } from '@/ui/environment/use-assets-url';
import type { LibraryNpc } from '../model/library-npcs';
import { NpcLomProgressBar } from '../widgets/npc-lom-progress-bar';
import { NpcModelPicture } from '../widgets/npc-model-picture';
import { NpcTypeBadge } from '../widgets/npc-type-badge';
import styles from './library-npc.module.css';

/** The character's looks, one page each; dots to move between them when she has more than one. */
function Looks({ npc }: { npc: LibraryNpc }) {
  const { t } = useTranslation();
  // The dots need the scrolling element itself, since moving to a look is done by scrolling it and
  // not by setting state.
  const pager = useRef<HTMLDivElement>(null);
  // Only the scroll handler changes this index, so swipes and dot taps both end up marking the
  // look that is really in view.
  const [current, setCurrent] = useState(0);
  const models = npc.models;
  return (
    <>
      <div
        ref={pager}
        className={styles.pager}
        data-single={models.length <= 1}
        onScroll={(event) => {
          // Read from currentTarget, which is the pager itself even if the event came from an
          // element inside it.
          const el = event.currentTarget;
          // The nearest page wins: at a width of 375, an offset of 180 gives 0.48 and stays on
          // look 0, while 200 gives 0.53 and moves to look 1. The minimum of 1 avoids dividing by
          // zero when the pager has no width, as when its parent is hidden.
          setCurrent(Math.round(el.scrollLeft / Math.max(el.clientWidth, 1)));
        }}
      >
        {models.map((model) => (
          <div key={model.id} className={styles.look}>
            <NpcModelPicture className={styles.lookPicture} model={model} format="full" />
          </div>
        ))}
      </div>
      {models.length > 1 && (
        <div className={styles.dots}>
          {models.map((model, index) => (
            <button
              key={model.id}
              type="button"
              className={styles.dot}
              aria-label={t('base.library.npcs.look', { NUMBER: index + 1 })}
              aria-current={index === current}
              onClick={() => {
                // Each look is taken to be as wide as the pager, so look 2 at a width of 375
                // starts at 750. The current dot is not set here; it follows as the smooth scroll
                // fires its events.
                const el = pager.current;
                el?.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
              }}
            />
          ))}
        </div>
      )}
    </>
  );
}

/**
 * Each name serves twice, as the field read from the character and as the end of the translation
 * key for the icon's text, so the two must stay spelled alike. The order here is the order on
 * screen, and a missing value leaves its icon with an empty text.
 */
const INFOS = [
  ['height', () => Assets.images.library.npcs.iconHeight],
  ['birthday', () => Assets.images.library.npcs.iconBirthday],
  ['likes', () => Assets.images.library.npcs.iconLike],
  ['dislikes', () => Assets.images.library.npcs.iconDislike],
] as const;

/** Her full picture over a silhouette in the personality's colour, her details and her description. */
function Details({ npc }: { npc: LibraryNpc }) {
  // Mounted only while the panel is unfolded, so none of this is worked out for a folded panel.
  const { t } = useTranslation();
  const assets = useAssetsUrl();
  // The empty string stands for no address. It remains if building the address throws, and the
  // silhouette is then left out while the details still render.
  let full = '';
  try {
    // The silhouette uses the default model in the full format, the same pair given to the picture
    // drawn over it, so that the two outlines match.
    full = npcModelPictureUrl(assets, npc.defaultModel, NpcThumbnailFormatType.full);
  } catch {
    // An unsafe token: no silhouette either.
  }
  return (
    <div className={styles.panelBody}>
      <div className={styles.shadowed} aria-hidden="true">
        {full !== '' && (
          <span
            className={styles.shadowSilhouette}
            style={{ '--picture': `url("${full}")` } as CSSProperties}
          />
        )}
        <NpcModelPicture className={styles.shadowPicture} model={npc.defaultModel} format="full" />
      </div>
      <div className={styles.infos}>
        <span className={styles.infosDots} />
        {INFOS.map(([field, icon]) => (
          <p key={field} className={styles.info}>
            <img className={styles.infoIcon} src={assetUrl(icon())} alt={t(`base.library.npcs.${field}`)} />
            <span className={styles.infoText}>{npc[field] ?? ''}</span>
          </p>
        ))}
      </div>
      <div className={styles.description} tabIndex={0}>
        {npc.description ?? ''}
      </div>
    </div>
  );
}

export default function LibraryNpcContent({ npc }: { npc: LibraryNpc }) {
  const { t } = useTranslation();
  const context = useLayerContext();
  // While this is set the panel is marked hidden, and the back button clears it instead of leaving
  // the page. From the full view it therefore takes two taps to leave.
  const [full, setFull] = useState(false);
  // Once set it stays set until the page goes. The looks are then hidden, not unmounted, and the
  // full view button is removed, so full view cannot be entered from the unfolded panel.
  const [unfolded, setUnfolded] = useState(false);
  // The height at which the pointer went down, or null when no press is under way. It is a ref
  // because pointer moves are frequent and should not render the page by themselves.
  const dragFrom = useRef<number | null>(null);
  // There is no folding back: the back button then leaves the page.
  const unfold = () => setUnfolded(true);
  // Passed to the stylesheet as a custom property, so it has to be a complete url() value and not
  // a bare address.
  const head = `url("${assetUrl(Assets.images.library.npcs.backgroundTopNpcDetailPanel)}")`;
  return (
    <section className={styles.page} data-full={full} aria-label={npc.name}>
      <img
        className={styles.background}
        src={assetUrl(Assets.images.library.npcs.backgroundNpcDetailPanel)}
        alt=""
      />
      <div hidden={unfolded}>
        <Looks npc={npc} />
      </div>
      <div
        className={styles.panel}
        data-unfolded={unfolded}
        data-hidden={full}
        onPointerDown={(event) => (dragFrom.current = event.clientY)}
        onPointerMove={(event) => {
          // The null check ignores a mouse that merely passes over the panel. A press at 300
          // unfolds at 309 or 291 but not at 308, so a slightly shaky tap is not taken for a drag,
          // and either direction counts.
          if (dragFrom.current !== null && Math.abs(event.clientY - dragFrom.current) > 8) unfold();
        }}
        onPointerUp={() => (dragFrom.current = null)}
      >
        <div className={styles.panelHead} style={{ '--head': head } as CSSProperties}>
          <button
            type="button"
            className={styles.chevron}
            aria-label={t('base.library.npcs.unfold', { NAME: npc.name })}
            aria-expanded={unfolded}
            onClick={unfold}
          >
            <img src={assetUrl(Assets.icons.chevronDoubleUp)} alt="" />
          </button>
          <NpcTypeBadge type={npc.type} label={npc.name} />
          <NpcLomProgressBar level={npc.loveOMeter} percentage={npc.loveOMeterPercentage} />
        </div>
        {unfolded && <Details npc={npc} />}
      </div>
      {!unfolded && (
        <button
          type="button"
          className={styles.fullButton}
          data-out={full}
          aria-label={t('base.library.npcs.fullView')}
          onClick={() => setFull(true)}
        >
          <span
            className={styles.fullIcon}
            style={{ '--icon': `url("${assetUrl(Assets.icons.zoomIn)}")` } as CSSProperties}
          />
        </button>
      )}
      <CommonBackButton onTap={() => (full ? setFull(false) : void popSafe(context.navigator))} />
    </section>
  );
}
