/** What the loader makes of one episode script: numbered steps, each one moment of the story. */

export type Trait = 'sweet' | 'fiery' | 'lively';
export type LoveEffect = 'majorBonus' | 'minorBonus' | 'minorPenalty' | 'majorPenalty';
export type StagePosition = 'left' | 'center' | 'right';

/** A character standing on the stage. */
export interface StageCharacter {
  readonly character: string;
  readonly position: StagePosition;
  readonly pose: string;
  readonly expression: string;
}

/** The stage a step is shown on: it holds from a stage line down to the next one, in file order. */
export interface Stage {
  /** Changes whenever the stage does, so the client keeps its bubbles while it stays. */
  readonly id: number;
  readonly place: string;
  readonly characters: readonly StageCharacter[];
  readonly music: string | null;
}

/** A spoken line above the dialog: a character's, or the narrator's (no character). */
export interface Bubble {
  readonly character: string | null;
  readonly text: string;
  /** The speaker's expression for this line, when it differs from the stage's. */
  readonly expression: string | null;
}

export interface ChoiceOption {
  readonly id: number;
  readonly text: string;
  readonly trait: Trait | null;
  readonly effects: readonly { readonly character: string; readonly effect: LoveEffect }[];
  /** Action points; 0 for a free option. */
  readonly price: number;
  readonly impact: 'neutral' | 'moderate' | 'critical' | null;
  /** The step index the option leads to. */
  next: number;
  /** The label the option names, resolved into `next` by the checker; null: the step below. */
  readonly target: string | null;
}

export interface Exit {
  readonly id: number;
  readonly line: number;
  readonly place: string;
  /** Where the move point sits and what it is called: the cast's exit of the place the heroine is in. */
  point?: { readonly x: number; readonly y: number; readonly name: string };
  next: number;
  readonly target: string;
}

export interface OutfitOffer {
  readonly transitionId: number;
  readonly outfit: number;
  /** Action points. */
  readonly price: number;
  readonly name: string;
}

export type StepBody =
  | {
      readonly kind: 'line';
      readonly bubble: Bubble | null;
      /** The heroine's reply, tapped through; null: a plain "continue". */
      readonly reply: { readonly text: string; readonly thought: boolean } | null;
    }
  | { readonly kind: 'choice'; readonly bubble: Bubble | null; readonly options: readonly ChoiceOption[] }
  | { readonly kind: 'place'; readonly exits: readonly Exit[] }
  | {
      readonly kind: 'picture';
      readonly picture: string;
      readonly crush: string | null;
      /** Won only when the character's love-o-meter in this episode reaches the minimum. */
      readonly condition: { readonly character: string; readonly atLeast: number } | null;
    }
  | { readonly kind: 'wait'; readonly minutes: number; readonly text: string }
  | {
      readonly kind: 'vip';
      readonly sequence: number;
      readonly price: number;
      readonly crush: string | null;
      /** Where declining goes: the step after the scene's `endvip`. */
      skip: number;
    }
  | { readonly kind: 'outfits'; readonly offers: readonly OutfitOffer[] }
  | { readonly kind: 'claw'; readonly prizeX: number }
  | { readonly kind: 'ducks' }
  | { readonly kind: 'end' };

export type StepKind = StepBody['kind'];

export interface Step {
  readonly index: number;
  readonly line: number;
  readonly body: StepBody;
  readonly stage: Stage;
  /** Inside a premium scene: the sequence id. */
  readonly vip: number | null;
  /** Objectives that open or close when the player reaches the step. */
  readonly opens: readonly number[];
  readonly closes: readonly number[];
  /** The step that follows by default; null after the end. */
  next: number | null;
}

export interface EpisodeScript {
  readonly file: string;
  readonly number: number;
  readonly id: number;
  readonly name: string;
  readonly description: string;
  /** Seconds after the end of the episode named, or null: playable from the start. */
  readonly release: { readonly afterEpisode: number; readonly seconds: number } | null;
  readonly crushes: readonly string[];
  readonly objectives: ReadonlyMap<number, string>;
  /** The episode's outfits, with their price in hearts from the summary. */
  readonly outfits: ReadonlyMap<
    number,
    { readonly name: string; readonly hearts: number; readonly line: number }
  >;
  readonly offers: readonly ('catch-up' | 'replay')[];
  /** The heroine meets her pet in this episode: the summaries from then on show it. */
  readonly meetsPet: boolean;
  readonly steps: readonly Step[];
}

/** A script fault, naming the file and line, so a writer finds it at once. */
export class ScriptError extends Error {
  constructor(
    readonly file: string,
    readonly line: number,
    reason: string,
  ) {
    super(`${file}:${line}: ${reason}`);
    this.name = 'ScriptError';
  }
}
