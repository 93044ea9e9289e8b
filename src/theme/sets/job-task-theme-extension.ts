/*
 * Collects the office minigame's backgrounds and icons for each personality. Unlike sets that add
 * the personality's name to a picture key, this one picks the personality's own board first and
 * reads the same keys from each. The static members are built once, and a blend shows the target's
 * pictures from its first step.
 */
import { Assets } from '@/assets/catalogue';
import type { PackagedImage } from '../assets/asset-gen-image';
import type { PersonalityName } from '../personality/personality-name';
import { switched, themeExtension } from './theme-extension';

interface JobTaskImages {
  background: PackagedImage;
  modalBackground: PackagedImage;
  infoIcon: PackagedImage;
  timeIcon: PackagedImage;
  explorationBackground: PackagedImage;
}

const build = (p: PersonalityName): JobTaskImages => {
  const board = Assets.images.gameJobTask[p];
  // The explicit return type makes the compiler check that each field of the set is filled from
  // the board.
  return {
    background: board.bg,
    modalBackground: board.bgModal,
    infoIcon: board.iconInfoModal,
    timeIcon: board.iconTime,
    explorationBackground: board.miniJeuDegradeExploration,
  };
};

export class JobTaskThemeExtension extends themeExtension<JobTaskImages>('JobTaskThemeExtension', {
  background: switched,
  modalBackground: switched,
  infoIcon: switched,
  timeIcon: switched,
  explorationBackground: switched,
}) {
  static readonly sweet = new JobTaskThemeExtension(build('sweet'));
  static readonly fiery = new JobTaskThemeExtension(build('fiery'));
  static readonly lively = new JobTaskThemeExtension(build('lively'));
  static readonly base = JobTaskThemeExtension.sweet;
}
