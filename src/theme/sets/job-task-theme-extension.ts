import { image, type AssetGenImage } from '../assets/asset-gen-image';
import type { PersonalityName } from '../personality/personality-name';
import { switched, themeExtension } from './theme-extension';

interface JobTaskImages {
  background: AssetGenImage;
  modalBackground: AssetGenImage;
  infoIcon: AssetGenImage;
  timeIcon: AssetGenImage;
  explorationBackground: AssetGenImage;
}

const build = (p: PersonalityName): JobTaskImages => ({
  background: image(`assets/images/game_job_task/${p}/bg.jpg`),
  modalBackground: image(`assets/images/game_job_task/${p}/bg_modal.png`),
  infoIcon: image(`assets/images/game_job_task/${p}/icon_info_modal.png`),
  timeIcon: image(`assets/images/game_job_task/${p}/icon_time.png`),
  explorationBackground: image(`assets/images/game_job_task/${p}/mini-jeu_degrade_exploration.png`),
});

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
