import { GameEventGachaTheme, PictureAsset } from '@/api';
import { model, w } from '@/platform/value';

/** A premium scene tied to a picture, replayable once played. */
export class LibraryPictureVipSequence extends model('LibraryPictureVipSequence', {
  vipSequenceId: w.int(),
  vipSequenceNpcName: w.string(),
  vipSequenceNpcSlug: w.string(),
  played: w.bool(),
}) {}

/** One picture of the collection; a picture not `owned` is shown locked. */
export class LibraryPicture extends model('LibraryPicture', {
  name: w.string(),
  asset: w.model(PictureAsset),
  owned: w.bool(),
  vipSequences: w.list(w.model(LibraryPictureVipSequence), { defaultEmpty: true }),
}) {}

/** The pictures of one episode of the story. */
export class LibraryEpisodePictures extends model('LibraryEpisodePictures', {
  episodeNumber: w.int(),
  episodeName: w.string(),
  pictures: w.list(w.model(LibraryPicture), { defaultEmpty: true }),
}) {}

/** The pictures of one story event; its theme is read strictly. */
export class LibraryGameEventGachaPicture extends model('LibraryGameEventGachaPicture', {
  gameEventId: w.int(),
  gameEventName: w.string(),
  canStartSequenceReplay: w.bool(),
  theme: w.enumOf(GameEventGachaTheme),
  year: w.int(),
  gameEventOngoing: w.bool(),
  pictures: w.list(w.model(LibraryPicture)),
}) {}

/** The pictures answer: the story's by episode, then the story events' by event. */
export class LibraryPicturesPage extends model('LibraryPicturesPage', {
  freeReplay: w.bool(),
  pictures: w.list(w.model(LibraryEpisodePictures), { defaultEmpty: true }),
  gachaPictures: w.list(w.model(LibraryGameEventGachaPicture), { defaultEmpty: true }),
}) {}
