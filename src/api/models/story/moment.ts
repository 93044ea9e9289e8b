import { decode } from '@/platform/value/decode';
import { ENUM_FAILURE } from '@/platform/value/read-failure';
import { WireKind } from '@/platform/value/wire-kind';
import type { JsonValue } from '@/platform/value/json-value';
import { CustomMoment } from './custom-moment';
import { EpisodeListMoment } from './episode-list-moment';
import { EpisodeCatchUpPromoMoment, EpisodeReplayPromoMoment } from './episode-promo-moments';
import { EpisodeSummaryMoment } from './episode-summary-moment';
import { FailPictureMoment } from './fail-picture-moment';
import { OutfitChoiceMoment } from './outfit-choice-moment';
import { PictureMoment } from './picture-moment';
import { PlaceMoment } from './place-moment';
import { SceneMoment } from './scene-moment';
import { MomentType } from './story-enums';
import { strictUnionKind } from './strict-union-kind';
import { UnknownMoment, UnknownMomentError } from './unknown-moment';
import { VariableModifierMoment } from './variable-modifier-moment';
import { VideoMoment } from './video-moment';
import { VipMoment } from './vip-moment';
import { WaitMoment } from './wait-moment';

/** The fourteen kinds of moment a story answer can carry. */
export type Moment =
  | VariableModifierMoment
  | VideoMoment
  | PlaceMoment
  | SceneMoment
  | PictureMoment
  | FailPictureMoment
  | OutfitChoiceMoment
  | WaitMoment
  | VipMoment
  | EpisodeSummaryMoment
  | EpisodeCatchUpPromoMoment
  | EpisodeReplayPromoMoment
  | EpisodeListMoment
  | CustomMoment;

const KINDS = strictUnionKind('Moment', 'type', {
  variableModifier: VariableModifierMoment,
  video: VideoMoment,
  place: PlaceMoment,
  scene: SceneMoment,
  picture: PictureMoment,
  failPicture: FailPictureMoment,
  outfitChoice: OutfitChoiceMoment,
  wait: WaitMoment,
  vip: VipMoment,
  episodeSummary: EpisodeSummaryMoment,
  episodeCatchUpPromo: EpisodeCatchUpPromoMoment,
  episodeReplayPromo: EpisodeReplayPromoMoment,
  episodeList: EpisodeListMoment,
  custom: CustomMoment,
});

const SHOWN_KIND = 40;
const KNOWN_KINDS = new Set(
  MomentType.values.filter((kind) => kind !== MomentType.unknown).map((kind) => kind.wire),
);

function unknownMomentError(json: unknown): UnknownMomentError {
  // Read from the same object; a case name that is not text is a type error of its own.
  const moment = UnknownMoment.fromJson(json);
  const kind = (json as Record<string, unknown>)['type'];
  const reason =
    typeof kind === 'string' && KNOWN_KINDS.has(kind)
      ? `a "${kind}" moment holds a value this client does not know`
      : typeof kind === 'string'
        ? `unknown moment kind ${JSON.stringify(kind.slice(0, SHOWN_KIND))}`
        : 'a moment without a kind';
  return new UnknownMomentError(moment, reason);
}

/**
 * The field kind of a moment. An unknown kind, or an enum failure anywhere inside a known one, is
 * thrown at once as an `UnknownMomentError`; a type error is returned and explained as usual.
 */
const MOMENT_KIND = new WireKind<Moment>({
  build: () => KINDS.schema(),
  reader: () => {
    const read = KINDS.reader();
    return (json) => {
      const value = read(json);
      if (value === ENUM_FAILURE) throw unknownMomentError(json);
      return value;
    };
  },
  write: (value): JsonValue => value.toJson(),
});

export const Moment = Object.freeze({
  kind: MOMENT_KIND,
  /** Reads one moment; throws `UnknownMomentError` (a `DecodeError`) or another `DecodeError`. */
  fromJson: (json: unknown): Moment => decode(MOMENT_KIND, json, 'Moment'),
});
