import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { PerfectHitSingleChild } from '@/theme';
import { AvatarSectionType } from '@/api';
import styles from './avatar-section-zone.module.css';

/** The wash on a tapped zone: 300 ms up, 300 ms back. */
export const ZONE_WASH_MS = 300;

const IMAGES = {
  head: [Assets.images.avatar.sectionPreviewHead, Assets.images.avatar.sectionAreaHead],
  face: [Assets.images.avatar.sectionPreviewFace, Assets.images.avatar.sectionAreaFace],
  torso: [Assets.images.avatar.sectionPreviewTorso, Assets.images.avatar.sectionAreaTorso],
  arms: [Assets.images.avatar.sectionPreviewArms, Assets.images.avatar.sectionAreaArms],
  waistToKnee: [Assets.images.avatar.sectionPreviewWaistToKnee, Assets.images.avatar.sectionAreaWaistToKnee],
  feet: [Assets.images.avatar.sectionPreviewFeet, Assets.images.avatar.sectionAreaFeet],
} as const;

export interface AvatarSectionZoneProps {
  readonly section: AvatarSectionType;
  /** The highlight's colour (the tutorial shows a zone in white); none keeps the zone invisible. */
  readonly tint?: string;
  readonly onTap: (section: AvatarSectionType) => void;
}

/**
 * One tap zone over the full-format avatar: a tap counts only on the opaque pixels of the section's
 * area picture, and washes the zone's highlight white for a moment.
 */
export function AvatarSectionZone({ section, tint, onTap }: AvatarSectionZoneProps) {
  const { t } = useTranslation();
  const [washing, setWashing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const images =
    section === AvatarSectionType.general ? undefined : IMAGES[section.name as keyof typeof IMAGES];
  if (images === undefined) return null;
  const [preview, area] = images;
  const tap = () => {
    setWashing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setWashing(false), 2 * ZONE_WASH_MS);
    onTap(section);
  };
  const mask = `url("${assetUrl(preview)}")`;
  return (
    <div className={styles.zone} data-section={section.name}>
      <div
        className={[styles.preview, washing ? styles.washing : ''].join(' ')}
        style={{ maskImage: mask, WebkitMaskImage: mask, backgroundColor: tint ?? 'transparent' }}
        aria-hidden
      />
      <PerfectHitSingleChild className={styles.hit}>
        <button
          type="button"
          className={styles.button}
          aria-label={t(`base.avatar.section.${section.name}`)}
          onClick={tap}
        >
          <img className={styles.area} src={assetUrl(area)} alt="" draggable={false} />
        </button>
      </PerfectHitSingleChild>
    </div>
  );
}
