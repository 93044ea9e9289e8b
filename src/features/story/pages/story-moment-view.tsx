/*
 * Turns the story's current moment into the layer that plays it, and the player's answers into
 * events. The moment arrives as a prop and its class picks a branch, tried from top to bottom. The
 * callbacks handed to the layers add their events to StoryBloc, except a replay chosen in the
 * episode list, which goes to ReplayStartBloc. Nothing is kept here: the screen changes when a new
 * storyMoment is passed in. An effect run after the render shows or hides the main menu to match.
 */
import { useEffect } from 'react';
import {
  CustomMoment,
  EpisodeCatchUpPromoMoment,
  EpisodeListMoment,
  EpisodeReplayPromoMoment,
  OutfitChoiceMoment,
  EpisodeSummaryMoment,
  FailPictureMoment,
  PictureMoment,
  PlaceMoment,
  SceneMoment,
  VipMoment,
  WaitMoment,
  type Moment,
  type StoryMoment,
} from '@/api';
import { useModalProvider } from '@/core/modals';
import { useMenuService } from '@/core/navigation';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { useBloc } from '@/platform/bloc';
import { ReplayStartBloc, ReplayStartEvent } from '../blocs/replay-start-bloc';
import {
  StoryBloc,
  StoryBuyPromoCatchUpEvent,
  StoryBuyPromoReplayEvent,
  StoryChooseOutfitEvent,
  StoryEndCustomEvent,
  StoryEndEpisodeSummaryEvent,
  StoryEpisodeSummaryOutfitBoughtEvent,
  StoryIgnorePromoEvent,
  StoryReadAgainEvent,
  StoryStartEpisodeEvent,
} from '../blocs/story-bloc';
import { CustomMomentSelector } from '../layers/custom/custom-moment-selector';
import { isMenuHiddenFor } from '../layers/custom/playable-game';
import { EpisodesListLayer } from '../layers/episodes/episodes-list-layer';
import { EpisodePromoLayer } from '../layers/offers/episode-promo-layer';
import { OutfitChoiceLayer } from '../layers/outfit-choice/outfit-choice-layer';
import { AnimatedLayer } from '../layers/stage/animated-layer';
import { SummaryTutorialTrigger } from '../layers/summary/summary-tutorial-trigger';
import { EpisodeSummaryLayer } from '../layers/summary/episode-summary-layer';
import { StoryHeaderHost } from '../widgets/header/story-header-host';
import { ReplayTypeChoiceModal } from '../widgets/replay-choice/replay-type-choice-modal';
import { StoryFailure } from './story-failure';

/** The kinds drawn over the one Live2D stage, which stays mounted from one to the next. */
export function isStageMoment(moment: Moment): boolean {
  // These kinds share one return in StoryMomentView, so React finds the same AnimatedLayer at the
  // same place and updates it. Giving one of them a branch with another element there would
  // unmount the stage between two moments.
  return (
    moment instanceof SceneMoment ||
    moment instanceof PlaceMoment ||
    moment instanceof PictureMoment ||
    moment instanceof FailPictureMoment ||
    moment instanceof WaitMoment ||
    moment instanceof VipMoment
  );
}

/** The layer of the current moment's kind. */
export function StoryMomentView({ storyMoment }: { storyMoment: StoryMoment }) {
  const moment = storyMoment.moment ?? null;
  const menu = useMenuService();
  // Both are holders to add events to, not states to read: this view draws from its prop alone.
  const story = useBloc(StoryBloc);
  const replays = useBloc(ReplayStartBloc);
  const modals = useModalProvider();
  const hideMenu = isMenuHiddenFor(moment);
  // Keyed on the moment object as well as on hideMenu, so each new moment sets the menu again even
  // when the answer is the same as before.
  useEffect(() => {
    // No moment leaves the menu as it was.
    if (moment === null) return;
    if (hideMenu) menu.hide();
    else menu.show();
  }, [menu, moment, hideMenu]);

  // Stays below the hooks: React needs the same hooks in the same order on each render, with or
  // without a moment.
  if (moment === null) return null;
  if (isStageMoment(moment)) {
    return <AnimatedLayer storyMoment={storyMoment} header={<StoryHeaderHost storyMoment={storyMoment} />} />;
  }
  if (moment instanceof EpisodeListMoment) {
    // Both flags describe the list as a whole, so the choice modal gets the same two whichever
    // episode is tapped.
    const { inEpisode, inFreeReplay } = moment.episodes;
    return (
      <>
        <EpisodesListLayer
          mainEpisode={moment.episodes.mainEpisode ?? null}
          previousEpisodes={moment.episodes.previousEpisodes}
          onStart={() => story.add(new StoryStartEpisodeEvent())}
          // A played episode is replayed once the player has chosen how.
          onReplay={(episode) =>
            modals.add(
              () =>
                new ReplayTypeChoiceModal({
                  episodeNumber: episode.number,
                  episodeName: episode.name,
                  inEpisode,
                  inFreeReplay,
                  // The tap on an episode only opens the modal; the replay event leaves from here,
                  // with the tapped episode's id and the kind of replay chosen.
                  onChoose: (freeReplay) =>
                    replays.add(new ReplayStartEvent({ episodeId: episode.id, freeReplay })),
                }),
            )
          }
        />
        {/* No action of its own: it leaves the story page when the page may be left. */}
        <CommonBackButton />
      </>
    );
  }
  // The end event takes freeReplay from the surrounding storyMoment, not from the summary moment
  // itself.
  if (moment instanceof EpisodeSummaryMoment) {
    return (
      <SummaryTutorialTrigger>
        <EpisodeSummaryLayer
          moment={moment}
          onEnd={() => story.add(new StoryEndEpisodeSummaryEvent({ freeReplay: storyMoment.freeReplay }))}
          onOutfitBought={(outfitId) => story.add(new StoryEpisodeSummaryOutfitBoughtEvent({ outfitId }))}
          onStoryRead={(read) => story.add(new StoryReadAgainEvent({ storyMoment: read }))}
        />
      </SummaryTutorialTrigger>
    );
  }
  // Two offers share one layer: a replay offer gives kind 'replay', a catch-up offer 'catchUp'.
  // They part again only in onBuy.
  if (moment instanceof EpisodeReplayPromoMoment || moment instanceof EpisodeCatchUpPromoMoment) {
    const replay = moment instanceof EpisodeReplayPromoMoment;
    return (
      <EpisodePromoLayer
        kind={replay ? 'replay' : 'catchUp'}
        actionPoints={moment.actionPoints}
        priceInGems={moment.priceInGems}
        jokers={moment.jokers}
        // The replay pack is bought once the player has chosen how to replay.
        onBuy={() => {
          // Catch-up is bought at once. Testing the class here also narrows the moment for the
          // code below, which reads the episode's number and name from the replay offer.
          if (!(moment instanceof EpisodeReplayPromoMoment)) {
            story.add(new StoryBuyPromoCatchUpEvent());
            return;
          }
          modals.add(
            () =>
              new ReplayTypeChoiceModal({
                episodeNumber: moment.episodeNumber,
                episodeName: moment.episodeName,
                inEpisode: false,
                inFreeReplay: false,
                onChoose: (freeReplay) => story.add(new StoryBuyPromoReplayEvent({ freeReplay })),
              }),
          );
        }}
        onIgnore={() => story.add(new StoryIgnorePromoEvent())}
      />
    );
  }
  // The layer's flag is turned round for the event: wearLater true gives equip false, and
  // wearLater false gives equip true.
  if (moment instanceof OutfitChoiceMoment) {
    return (
      <OutfitChoiceLayer
        moment={moment}
        onChoose={(outfit, wearLater) => story.add(new StoryChooseOutfitEvent({ outfit, equip: !wearLater }))}
      />
    );
  }
  // Only the result's nextMoment is passed on, so the story continues from what the ended custom
  // moment brought back.
  if (moment instanceof CustomMoment) {
    return (
      <CustomMomentSelector
        moment={moment}
        onEnd={(_, result) => story.add(new StoryEndCustomEvent({ nextMoment: result.nextMoment }))}
      />
    );
  }
  // A kind this version does not draw must not strand the player on an empty screen.
  return <StoryFailure kind="unshown" />;
}
