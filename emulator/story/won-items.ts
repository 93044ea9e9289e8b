import { clothThumbnailJson } from '../fixtures/job-task';
import { give, type PlayerRecord } from '../world';
import { clothById } from '../world/wardrobe-catalogue';

/** The item notification the server attaches to the answer that gave a cloth. */
export function clothWonJson(clothId: number, alreadyObtained: boolean): Record<string, unknown> {
  const cloth = clothById(clothId);
  if (!cloth) throw new Error(`won items: no cloth ${clothId} in the catalogue`);
  return {
    type: 'ClothNotification',
    message: `You won ${cloth.name}`,
    avatarItemTypeEnum: 'cloth',
    alreadyObtained,
    cloth: { ...clothThumbnailJson(cloth), type: 'cloth' },
  };
}

/** Gives the player a cloth won in the story; the answer tells them with its pop-up. */
export function winCloth(player: PlayerRecord, clothId: number): void {
  const alreadyObtained = give(player, 'clothes', clothId);
  player.pending.push(clothWonJson(clothId, alreadyObtained));
}
