import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { data } from '@/platform/value';

/** A plain paragraph of a help section. */
export class HelpItemTextParagraph extends data('HelpItemTextParagraph')<{ text: string }> {}

/** A paragraph whose placeholders ("{#GEM}") are drawn as the pictures at these addresses. */
export class HelpItemIconicParagraph extends data('HelpItemIconicParagraph')<{
  text: string;
  patterns: ReadonlyMap<string, string>;
}> {}

export type HelpItemParagraph = HelpItemTextParagraph | HelpItemIconicParagraph;

/** One help section: its translated title and its paragraphs, in reading order. */
export class HelpItem extends data('HelpItem')<{ title: string; paragraphs: readonly HelpItemParagraph[] }> {}

export const HELP_SECTION_COUNT = 6;

function rankRewardPatterns(): ReadonlyMap<string, string> {
  return new Map([
    ['{#PA}', assetUrl(Assets.images.common.currencyActionPoint)],
    ['{#GEM}', assetUrl(Assets.images.common.currencyGem)],
    ['{#HEART}', assetUrl(Assets.images.common.currencyHeart)],
    ['{#JOKER}', assetUrl(Assets.images.story.joker)],
  ]);
}

/** The contest help's sections, built from the current translations at each call. */
export function getHelpItems(t: (key: string) => string): HelpItem[] {
  return Array.from({ length: HELP_SECTION_COUNT }, (_, index) => {
    const n = index + 1;
    const paragraphs: HelpItemParagraph[] = [
      new HelpItemTextParagraph({ text: t(`base.game.voting.help.text${n}`) }),
    ];
    if (n === HELP_SECTION_COUNT) {
      paragraphs.push(
        new HelpItemIconicParagraph({
          text: t('base.game.voting.help.rankRewards'),
          patterns: rankRewardPatterns(),
        }),
      );
    }
    return new HelpItem({ title: t(`base.game.voting.help.section${n}`), paragraphs });
  });
}
