import {
  AvatarSectionType,
  AvatarZone,
  CategoryStatusEnum,
  DressingFaceCategory,
  DressingItemStatus,
  type CategoryStatus,
  type DressingAvatarFaceSection,
  type DressingClothCategoryStatus,
  type DressingClothCollection,
  type DressingOwnedOwnership,
} from '@/api';
import { CurrencyType } from '@/ui';
import type { JobTaskStoreSource, OwnWardrobeSource, VotingOutfitSource } from '../api/wardrobe-sources';
import { categoryItems, type PanelSource } from '../model/dressing-views';
import { sectionCategories, sectionOf, type DressingCategory } from '../model/wardrobe-vocabulary';

/** The three wardrobes: the player's own, the job tasks' ticket store and a contest entry. */
export type WardrobeContext = 'own' | 'jobTask' | 'voting';

/** What the behaviours read of the dressing state. */
export interface DressingStateView extends PanelSource {
  readonly clothCategoryStatuses: readonly DressingClothCategoryStatus[];
  readonly fetchZone: readonly AvatarZone[];
}

/** A body zone's clothes, with the store's status per category where the store sends them. */
export interface ZoneSection {
  readonly collection: DressingClothCollection;
  readonly categoryStatuses: readonly CategoryStatus[] | null;
}

/** The face parts a quick buy names. */
export type FacePartKind = 'eyes' | 'eyebrows' | 'mouth';

// Zones and sections share their members, so neither fallback is ever taken.
/** The zone of a body section. */
export const zoneOfSection = (section: AvatarSectionType): AvatarZone =>
  AvatarZone.fromName(section.name) ?? AvatarZone.general;
/** The body section of a zone. */
export const sectionOfZone = (zone: AvatarZone): AvatarSectionType =>
  AvatarSectionType.fromName(zone.name) ?? AvatarSectionType.general;

/** The dressing holder's context: where clothes and faces come from and which edits are allowed. */
export abstract class DressingBlocBehavior {
  abstract readonly context: WardrobeContext;
  // The own wardrobe's answers; the other contexts say where they differ.
  readonly currency: CurrencyType = CurrencyType.actionPoint;
  /** One cloth tried on at a time (and the hair at its default depths). */
  readonly singleClothTryOn: boolean = false;
  /** The face section is fetched once a zone has been shown. */
  readonly offersAvatarParts: boolean = true;
  /** A piece not held can be put on (it is bought at saving); else a tap asks for a quick buy. */
  readonly canEquipUnownedItems: boolean = true;
  /** The avatar shows in underwear while the face parts are edited. */
  readonly undressedForAvatarParts: boolean = true;
  readonly canDeleteEquippedItems: boolean = true;
  readonly canEditAvatarParts: boolean = true;
  readonly canReorderLayers: boolean = true;

  /** What an empty category reads as. */
  protected readonly emptyStatus: CategoryStatusEnum = CategoryStatusEnum.nothingProposed;

  protected constructor(protected readonly dressing: OwnWardrobeSource) {}

  /** The categories each section offers here, sections in their order; a new map on every read. */
  get categoriesAvailable(): Map<AvatarSectionType, DressingCategory[]> {
    return new Map(AvatarSectionType.values.map((section) => [section, sectionCategories(section)]));
  }

  /** A face part is always active; a cloth category while the wardrobe says it is not empty. */
  isCategoryActive(state: DressingStateView | null, category: DressingCategory): boolean {
    if (category.kind !== 'cloth') return true;
    return (
      state?.clothCategoryStatuses.some((status) => status.category === category.category && !status.empty) ??
      false
    );
  }

  /** Whether the category shows anything here. */
  getCategoryStatus(category: DressingCategory | null, state: DressingStateView): CategoryStatusEnum {
    if (category === null) return CategoryStatusEnum.unknown;
    const items = categoryItems(state, category);
    return items === null || items.length === 0 ? this.emptyStatus : CategoryStatusEnum.stocked;
  }

  /** The status of the category shown once a zone's clothes are in (the state holds them). */
  zoneStatus(
    _section: ZoneSection,
    category: DressingCategory | null,
    state: DressingStateView,
  ): CategoryStatusEnum {
    return this.getCategoryStatus(category, state);
  }

  abstract fetchZone(zone: AvatarZone, signal?: AbortSignal): Promise<ZoneSection | null>;
  abstract getAvatarFace(signal?: AbortSignal): Promise<DressingAvatarFaceSection | null>;

  /** Renames the heroine: the accepted name, or null. Only the own wardrobe offers it. */
  changeStoryName?(name: string, signal?: AbortSignal): Promise<string | null>;

  quickBuyCloth(id: number, signal?: AbortSignal): Promise<DressingOwnedOwnership | null> {
    return this.dressing.quickBuyCloth(id, signal);
  }

  quickBuyFacePart(
    kind: FacePartKind,
    id: number,
    signal?: AbortSignal,
  ): Promise<DressingOwnedOwnership | null> {
    switch (kind) {
      case 'eyes':
        return this.dressing.quickBuyEyes(id, signal);
      case 'eyebrows':
        return this.dressing.quickBuyEyebrows(id, signal);
      case 'mouth':
        return this.dressing.quickBuyMouth(id, signal);
    }
  }
}

/** The face-part kind a face category buys, when it buys one. */
export function facePartKindOf(category: DressingCategory | null): FacePartKind | null {
  if (category?.kind !== 'facePart') return null;
  switch (category.category) {
    case DressingFaceCategory.eyes:
      return 'eyes';
    case DressingFaceCategory.eyebrows:
      return 'eyebrows';
    case DressingFaceCategory.mouth:
      return 'mouth';
    default:
      return null;
  }
}

/** The player's own wardrobe: everything can be edited, prices in action points. */
export class DefaultDressingBlocBehavior extends DressingBlocBehavior {
  readonly context = 'own';

  constructor(dressing: OwnWardrobeSource) {
    super(dressing);
  }

  async fetchZone(zone: AvatarZone, signal?: AbortSignal): Promise<ZoneSection | null> {
    const section = await this.dressing.getSectionClothes(zone, signal);
    return section === null ? null : { collection: section.collection, categoryStatuses: null };
  }

  getAvatarFace(signal?: AbortSignal): Promise<DressingAvatarFaceSection | null> {
    return this.dressing.getAvatarFace(signal);
  }

  override changeStoryName(name: string, signal?: AbortSignal): Promise<string | null> {
    return this.dressing.changeStoryName(name, signal);
  }
}

/**
 * The job tasks' ticket store: prices in tickets, one piece tried on at a time, no face parts, no
 * expressions, no layer order, no remove-all.
 */
export class JobTaskDressingBlocBehavior extends DressingBlocBehavior {
  readonly context = 'jobTask';
  override readonly currency = CurrencyType.ticket;
  override readonly singleClothTryOn = true;
  override readonly offersAvatarParts = false;
  override readonly canDeleteEquippedItems = false;
  override readonly canEditAvatarParts = false;
  override readonly canReorderLayers = false;
  protected override readonly emptyStatus = CategoryStatusEnum.emptyJobTask;

  constructor(
    private readonly store: JobTaskStoreSource,
    dressing: OwnWardrobeSource,
  ) {
    super(dressing);
  }

  override get categoriesAvailable(): Map<AvatarSectionType, DressingCategory[]> {
    const all = super.categoriesAvailable;
    for (const [section, list] of all)
      all.set(
        section,
        list.filter(
          (category) => category.kind !== 'facePart' || category.category !== DressingFaceCategory.expression,
        ),
      );
    return all;
  }

  /** Once its zone is known, a category is active while it offers a piece the player does not own. */
  override isCategoryActive(state: DressingStateView | null, category: DressingCategory): boolean {
    if (state === null) return false;
    const section = sectionOf(category);
    if (section === null || !state.fetchZone.includes(zoneOfSection(section)))
      return super.isCategoryActive(state, category);
    return (categoryItems(state, category) ?? []).some(
      (group) => group.item.status !== DressingItemStatus.owned,
    );
  }

  /** The store says whether a category is stocked; anything else shows as empty. */
  override zoneStatus(section: ZoneSection, category: DressingCategory | null): CategoryStatusEnum {
    const cloth = category?.kind === 'cloth' ? category.category : null;
    const status = section.categoryStatuses?.find((entry) => entry.slug === cloth)?.status;
    return status === CategoryStatusEnum.stocked
      ? CategoryStatusEnum.stocked
      : CategoryStatusEnum.emptyJobTask;
  }

  async fetchZone(zone: AvatarZone, signal?: AbortSignal): Promise<ZoneSection | null> {
    const section = await this.store.getDressingClothSection(zone, signal);
    return section === null
      ? null
      : { collection: section.dressingView.collection, categoryStatuses: section.categoryStatuses };
  }

  getAvatarFace(signal?: AbortSignal): Promise<DressingAvatarFaceSection | null> {
    return this.dressing.getAvatarFace(signal);
  }
}

/** A contest entry: the contest's offer, prices in action points, pieces not held bought at once. */
export class VotingDressingBlocBehavior extends DressingBlocBehavior {
  readonly context = 'voting';
  override readonly canEquipUnownedItems = false;
  override readonly undressedForAvatarParts = false;

  constructor(
    readonly contestId: number,
    private readonly voting: VotingOutfitSource,
    dressing: OwnWardrobeSource,
  ) {
    super(dressing);
  }

  async fetchZone(zone: AvatarZone, signal?: AbortSignal): Promise<ZoneSection | null> {
    const section = await this.voting.getDressingClothSection(zone, signal);
    return section === null ? null : { collection: section.collection, categoryStatuses: null };
  }

  getAvatarFace(signal?: AbortSignal): Promise<DressingAvatarFaceSection | null> {
    return this.voting.getDressingAvatarFaceSection(signal);
  }
}
