/*
 * Draws a still picture of the shooting stand from stacked catalogue images, with no state or
 * input; the style sheet places each layer.
 */
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import styles from './custom-moment-layer.module.css';

/**
 * The same duck stands on both sides of the mouse, so the picture cannot serve as a React key. The
 * index can, as this list never changes.
 */
const DUCKS = [
  Assets.images.story.customMoment.minigameDuckShooting.duck1,
  Assets.images.story.customMoment.minigameDuckShooting.mouse1,
  Assets.images.story.customMoment.minigameDuckShooting.duck1,
] as const;

/** The fair's shooting stand: sky, curtains, a row of targets over the wooden counter. */
export function DuckStandPicture() {
  const art = Assets.images.story.customMoment.minigameDuckShooting;
  // Hidden from assistive technology as pure decoration, so anything a player must know has to be
  // said elsewhere.
  return (
    <div className={styles.duckStand} aria-hidden>
      <img className={styles.fill} src={assetUrl(art.sky)} alt="" />
      <img className={styles.valance} src={assetUrl(art.curtainBack)} alt="" />
      <div className={styles.targets}>
        {DUCKS.map((target, index) => (
          <img key={index} className={styles.target} src={assetUrl(target)} alt="" />
        ))}
      </div>
      <img className={styles.wave} src={assetUrl(art.wave11)} alt="" />
      <img className={styles.wood} src={assetUrl(art.wood)} alt="" />
      <img className={styles.curtainLeft} src={assetUrl(art.curtainLeft)} alt="" />
      <img className={styles.curtainRight} src={assetUrl(art.curtainRight)} alt="" />
    </div>
  );
}
