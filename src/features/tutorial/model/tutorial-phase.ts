import type { AssetGenImage, SvgGenImage } from '@/core/asset-catalogue/asset-gen-image';
import { data, valueEquals, valueHash, type EnumValue } from '@/platform/value';

/** A picture drawn in place of a placeholder ("{#GEM}") of a step's text. */
export type TutorialPicture = AssetGenImage | SvgGenImage;

/** Where the bubble stands on the screen: x and y from −1 (left, top) to 1 (right, bottom). */
export interface TutorialAlignment {
  readonly x: number;
  readonly y: number;
}

export const TutorialAlignments = {
  /** Most steps: the left edge, four fifths down. */
  lowerLeft: { x: -1, y: 0.8 },
  bottomLeft: { x: -1, y: 1 },
  topCenter: { x: 0, y: -1 },
  center: { x: 0, y: 0 },
  bottomCenter: { x: 0, y: 1 },
  topLeft: { x: -1, y: -1 },
} as const satisfies Record<string, TutorialAlignment>;

/** Step types of one feature: members of that feature's step-type enumeration. */
export type TutorialStepType = EnumValue;
/** Phase types of one feature; their names are unique across features (the local record keeps names). */
export type TutorialPhaseType = EnumValue;

export interface TutorialStepFields<S extends TutorialStepType> {
  readonly type: S;
  /** Translation key of the bubble's text; none keeps the bubble closed. */
  readonly description?: string;
  readonly textParams?: Readonly<Record<string, TutorialPicture>>;
  readonly alignment?: TutorialAlignment;
  /** The dark veil behind the bubble. */
  readonly overlay?: boolean;
  /** The bubble's next arrow moves on; without it a target's gesture or another screen ends the step. */
  readonly nextButton?: boolean;
  /** Debugging label. */
  readonly name: string;
}

/** One advice of a phase. Equal by type, alignment, description, veil and arrow; pictures and label aside. */
export class TutorialStep<S extends TutorialStepType = TutorialStepType> {
  readonly type: S;
  readonly description: string | null;
  readonly textParams: Readonly<Record<string, TutorialPicture>>;
  readonly alignment: TutorialAlignment;
  readonly overlay: boolean;
  readonly nextButton: boolean;
  readonly name: string;

  constructor(fields: TutorialStepFields<S>) {
    this.type = fields.type;
    this.description = fields.description ?? null;
    this.textParams = Object.freeze({ ...fields.textParams });
    this.alignment = Object.freeze({ ...(fields.alignment ?? TutorialAlignments.lowerLeft) });
    this.overlay = fields.overlay ?? true;
    this.nextButton = fields.nextButton ?? true;
    this.name = fields.name;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TutorialStep &&
      other.type === this.type &&
      other.alignment.x === this.alignment.x &&
      other.alignment.y === this.alignment.y &&
      other.description === this.description &&
      other.overlay === this.overlay &&
      other.nextButton === this.nextButton
    );
  }

  get hashCode(): number {
    return valueHash([
      this.type.toString(),
      this.alignment.x,
      this.alignment.y,
      this.description,
      this.overlay,
      this.nextButton,
    ]);
  }

  toString(): string {
    return `TutorialStep(type: ${this.type.toString()}, description: ${this.description ?? 'null'})`;
  }
}

export interface TutorialPhaseFields<P extends TutorialPhaseType, S extends TutorialStepType> {
  readonly type: P;
  /** The server's name of the phase. */
  readonly slug: string;
  readonly steps: readonly TutorialStep<S>[];
  readonly name?: string;
  readonly skippable: boolean;
}

/**
 * A fixed, ordered list of steps of one feature. Equal by the feature's enumeration, type and slug:
 * two presentations of one phase (the bank's two) count as the same phase.
 */
export class TutorialPhase<
  P extends TutorialPhaseType = TutorialPhaseType,
  S extends TutorialStepType = TutorialStepType,
> {
  readonly type: P;
  readonly slug: string;
  readonly steps: readonly TutorialStep<S>[];
  readonly name: string | null;
  readonly skippable: boolean;

  constructor(fields: TutorialPhaseFields<P, S>) {
    if (fields.steps.length === 0) throw new Error(`The tutorial phase ${fields.slug} has no step`);
    this.type = fields.type;
    this.slug = fields.slug;
    this.steps = Object.freeze([...fields.steps]);
    this.name = fields.name ?? null;
    this.skippable = fields.skippable;
    Object.freeze(this);
  }

  /** The name the local record keeps for an ended phase. */
  get typeName(): string {
    return this.type.name;
  }

  /** The first step of that type (a phase never lists a type twice, but the first would win). */
  stepOf(type: TutorialStepType): TutorialStep<S> | undefined {
    return this.steps.find((step) => step.type === type);
  }

  /** The phase on show at its first step, with the text parameters its screen gave. */
  openAtFirstStep(descriptionTextParams: TutorialDescriptionTextParams | null): TutorialPhaseStep {
    const [first] = this.steps;
    if (!first) throw new Error(`The tutorial phase ${this.slug} has no step`);
    return new TutorialPhaseStep({ phase: this, stepType: first.type, descriptionTextParams });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TutorialPhase &&
      other.type.typeName === this.type.typeName &&
      other.type === this.type &&
      other.slug === this.slug
    );
  }

  get hashCode(): number {
    return valueHash([this.type.toString(), this.slug]);
  }

  toString(): string {
    return `TutorialPhase(type: ${this.type.toString()}, slug: ${this.slug})`;
  }
}

/** A value put into a step's translated text when the bubble is built ("PSEUDO" → the player's name). */
export type TutorialTextParam = () => string;

/** Per step type, the placeholders of its text and how to fill them. */
export type TutorialDescriptionTextParams = ReadonlyMap<
  TutorialStepType,
  Readonly<Record<string, TutorialTextParam>>
>;

/**
 * The step on show, or a step a control wants to be lifted for. Equal by phase, step type and the
 * text parameters (the same functions bound to the same placeholders).
 */
export class TutorialPhaseStep extends data('TutorialPhaseStep')<{
  phase: TutorialPhase;
  stepType: TutorialStepType;
  descriptionTextParams: TutorialDescriptionTextParams | null;
}> {
  static of(phase: TutorialPhase, stepType: TutorialStepType): TutorialPhaseStep {
    return new TutorialPhaseStep({ phase, stepType, descriptionTextParams: null });
  }

  /** The step's record; every phase step is made from a phase and one of its own step types. */
  get step(): TutorialStep {
    const step = this.phase.stepOf(this.stepType);
    if (!step) throw new Error(`${this.stepType.toString()} is not a step of ${this.phase.slug}`);
    return step;
  }

  /** Whether this listed step is the one on show: same phase and the same step record. */
  matches(onShow: TutorialPhaseStep): boolean {
    return this.phase.equals(onShow.phase) && valueEquals(this.step, onShow.step);
  }
}
