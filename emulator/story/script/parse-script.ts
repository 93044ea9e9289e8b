/*
 * Turns the text of an episode script into a draft. One loop goes through the statements: those
 * that set the header or the scene change local variables, and those that make a moment go through
 * `push`, which puts the current stage, premium scene and waiting objectives on a new step. Jumps
 * stay as labels, and names of the cast are collected with their lines, for `checkScript` to
 * resolve. File order matters: a stage, objective or outfit counts for the statements below it.
 * The first bad line throws a `ScriptError`.
 */
import {
  ScriptError,
  type Bubble,
  type ChoiceOption,
  type EpisodeScript,
  type Exit,
  type LoveEffect,
  type OutfitOffer,
  type Stage,
  type StageCharacter,
  type StagePosition,
  type Step,
  type StepBody,
  type Trait,
} from './script-types';

/** A parsed step before its targets are resolved: the labels it names, the line they are on. */
export interface DraftStep extends Step {
  /** The label a `goto` right after the step names, and the goto's line. */
  goto: { readonly label: string; readonly line: number } | null;
  /** The label of a premium scene's end, for `vip` steps. */
  readonly vipEnd?: number;
}

/**
 * Crushes, objectives, outfits and the header pass through `checkScript` as they are; it drops
 * `labels`, `references` and `vipEnds` once they have served.
 */
export interface DraftEpisode extends Omit<EpisodeScript, 'steps'> {
  readonly steps: DraftStep[];
  /** Label → index of the step it points at (the next step below it). */
  readonly labels: ReadonlyMap<string, { readonly step: number; readonly line: number }>;
  /** Characters, places, pictures and sounds the script names, with a line each, for the cast check. */
  readonly references: readonly Reference[];
  /** Where each premium scene ends (`endvip`), as the step index after it. */
  readonly vipEnds: ReadonlyMap<number, number>;
}

export interface Reference {
  readonly kind: 'character' | 'place' | 'picture' | 'sound' | 'pose' | 'expression';
  readonly id: string;
  readonly line: number;
  /** The character a pose or an expression must belong to. */
  readonly of?: string;
}

const TRAITS: readonly string[] = ['sweet', 'fiery', 'lively'];
const POSITIONS: readonly string[] = ['left', 'center', 'right'];
const IMPACTS = ['neutral', 'moderate', 'critical'] as const;
const EFFECTS: Readonly<Record<string, LoveEffect>> = {
  '++': 'majorBonus',
  '+': 'minorBonus',
  '-': 'minorPenalty',
  '--': 'majorPenalty',
};

const NAME = '[a-z][a-zA-Z0-9-]*';
/** Ids of the cast and labels: letters, digits and dashes, so nothing in them can change an address. */
const NAMED = new RegExp(`^${NAME}$`);
/**
 * Groups are speaker, word in parentheses and text: `milo (laugh): Hi!` gives `milo`, `laugh` and
 * `Hi!`.
 */
const LINE = new RegExp(`^(${NAME})(?:\\s*\\((${NAME})\\))?:\\s*(.+)$`);
/**
 * The text group is lazy so that the braces and the arrow stay out of it: `* Tea. Obviously.
 * {fiery, milo-, price 15} -> tea` gives the text `Tea. Obviously.`, the options between the
 * braces and the label `tea`.
 */
const CHOICE = new RegExp(`^\\*\\s+(.+?)\\s*(?:\\{([^}]*)\\})?\\s*(?:->\\s*(${NAME}))?$`);
const EXIT = new RegExp(`^exit\\s+(${NAME})\\s*->\\s*(${NAME})$`);
/**
 * The threshold may be negative, unlike the other numbers of a script.
 */
const PICTURE = new RegExp(
  `^picture\\s+(${NAME})(?:\\s+with\\s+(${NAME}))?(?:\\s+if\\s+(${NAME})\\s*>=\\s*(-?\\d+))?$`,
);
const VIP = new RegExp(`^vip\\s+(\\d+)\\s+price\\s+(\\d+)(?:\\s+with\\s+(${NAME}))?$`);
const WEAR = /^wear\s+(\d+)\s+(\d+)$/;
const SHOW = new RegExp(`^show\\s+(${NAME})\\s+(${NAME})\\s+(${NAME})\\s+(${NAME})$`);

type Statement = { readonly line: number; readonly text: string };

/**
 * Line numbers are taken before blank lines and `#` comments are dropped, so errors name the line
 * in the file. As those lines are gone, they can stand between a question and its options, or
 * between two exits, without splitting the group.
 */
function statementsOf(text: string): Statement[] {
  return text.split('\n').flatMap((raw, index) => {
    const trimmed = raw.trim();
    return trimmed === '' || trimmed.startsWith('#') ? [] : [{ line: index + 1, text: trimmed }];
  });
}

/** The episode's numbers give every dialog, exit and stage an id of its own across episodes. */
function dialogId(episode: number, line: number): number {
  return episode * 100_000 + line * 10;
}

/**
 * Reads an episode script (the format is described in emulator/README.md). It checks the form of
 * each line; targets, the cast and reachability are `checkScript`'s.
 */
export function parseScript(file: string, text: string): DraftEpisode {
  // TypeScript does not narrow types after a plain call to this function, as the constant has no
  // type annotation of its own. Code that needs the narrowing writes `return fail(...)`; elsewhere
  // fallbacks such as `rest[0] ?? ''` only satisfy the type checker.
  const fail = (line: number, reason: string): never => {
    throw new ScriptError(file, line, reason);
  };
  const statements = statementsOf(text);
  // Zero and the empty text mean "not given yet"; the checks at the end refuse them for the
  // number, id and name.
  const header = { number: 0, id: 0, name: '', description: '' };
  let release: EpisodeScript['release'] = null;
  const crushes: string[] = [];
  const objectives = new Map<number, string>();
  const outfits = new Map<number, { name: string; hearts: number; line: number }>();
  const offers: ('catch-up' | 'replay')[] = [];
  let meetsPet = false;
  const steps: DraftStep[] = [];
  const labels = new Map<string, { step: number; line: number }>();
  const references: Reference[] = [];
  const vipEnds = new Map<number, number>();

  let stageCount = 0;
  let place: string | null = null;
  let music: string | null = null;
  let characters: StageCharacter[] = [];
  let stage: Stage | null = null;
  // Objectives that `goal` and `done` have named since the last step, waiting for the next one.
  let opens: number[] = [];
  let closes: number[] = [];
  let vip: { sequence: number; line: number } | null = null;

  // Only forgets the stage; the next step builds a new one. Several `at`, `music` and `show` lines
  // in a row therefore make one stage with one id.
  const changeStage = () => {
    stage = null;
  };
  const currentStage = (line: number): Stage => {
    if (place === null) return fail(line, 'no place yet: say where the scene is with "at <place>"');
    // The first stage of episode 7 is 7001. Steps with no stage change between them share the same
    // object and id. The stage follows the order of the file, not the path the player takes to a
    // step.
    stage ??= { id: header.number * 1000 + ++stageCount, place, characters, music };
    return stage;
  };
  const push = (line: number, body: StepBody) => {
    // Must come before `currentStage`, as stage ids are computed from the episode number.
    if (header.number === 0) fail(line, 'the script begins with "episode <number>"');
    const step: DraftStep = {
      index: steps.length,
      line,
      body,
      stage: currentStage(line),
      vip: vip?.sequence ?? null,
      opens,
      closes,
      next: null,
      goto: null,
    };
    // New arrays, not emptied ones: the step just made keeps the old ones.
    opens = [];
    closes = [];
    steps.push(step);
  };
  // Returns null for the heroine's own lines, which are replies and not bubbles. Reading a bubble
  // also records its references, so it should run once per statement.
  const bubbleOf = (statement: Statement): Bubble | null => {
    const match = LINE.exec(statement.text);
    if (!match?.[1] || !match[3] || match[1] === 'me') return null;
    const speaker = match[1] === 'narrator' ? null : match[1];
    if (speaker !== null) references.push({ kind: 'character', id: speaker, line: statement.line });
    if (match[2] !== undefined) {
      if (speaker === null) fail(statement.line, 'the narrator has no expression');
      references.push({ kind: 'expression', id: match[2], line: statement.line, of: speaker ?? undefined });
    }
    return { character: speaker, text: match[3], expression: match[2] ?? null };
  };
  // Returns null when the statement is missing or is not a `me` line, so the caller can try it on
  // whatever comes next. Only `(thought)` is accepted in the parentheses.
  const replyOf = (statement: Statement | undefined) => {
    const match = statement && LINE.exec(statement.text);
    if (!match || match[1] !== 'me' || !match[3]) return null;
    if (match[2] !== undefined && match[2] !== 'thought') {
      fail(statement.line, `the heroine's line takes "(thought)" or nothing, not "(${match[2]})"`);
    }
    return { text: match[3], thought: match[2] === 'thought' };
  };
  const optionOf = (statement: Statement): ChoiceOption => {
    const match = CHOICE.exec(statement.text);
    if (!match?.[1]) return fail(statement.line, 'a choice reads "* text {options} -> label"');
    let trait: Trait | null = null;
    let price = 0;
    let impact: ChoiceOption['impact'] = null;
    const effects: { character: string; effect: LoveEffect }[] = [];
    // Options may come in any order. Effects add up, while a second trait, price or impact
    // replaces the first. Without braces the split gives one empty part, which is skipped.
    for (const option of (match[2] ?? '').split(',').map((o) => o.trim())) {
      if (option === '') continue;
      const effect = new RegExp(`^(${NAME})(\\+\\+|\\+|--|-)$`).exec(option);
      const priced = /^price\s+(\d+)$/.exec(option);
      // An impact outside the list matches none of the branches below and ends as an unknown
      // option.
      const impacted = /^impact\s+(\w+)$/.exec(option)?.[1];
      if (TRAITS.includes(option)) trait = option as Trait;
      else if (impacted !== undefined && (IMPACTS as readonly string[]).includes(impacted)) {
        impact = impacted as ChoiceOption['impact'];
      } else if (priced?.[1]) price = Number(priced[1]);
      else if (effect?.[1] && effect[2]) {
        references.push({ kind: 'character', id: effect[1], line: statement.line });
        effects.push({ character: effect[1], effect: EFFECTS[effect[2]] ?? 'minorBonus' });
      } else fail(statement.line, `unknown choice option "${option}"`);
    }
    // The id comes from the option's own line. `next` stays -1 until `checkScript` writes a step
    // index; a null `target` means the option goes where the whole step goes.
    return {
      id: dialogId(header.number, statement.line),
      text: match[1],
      trait,
      effects,
      price,
      impact,
      next: -1,
      target: match[3] ?? null,
    };
  };

  // A branch that takes in the statements after its own moves `i` forward and must leave it on the
  // last one used, as the loop adds one more.
  for (let i = 0; i < statements.length; i += 1) {
    const statement = statements[i];
    if (!statement) break;
    const { line, text: s } = statement;
    const words = s.split(/\s+/);
    const [word, ...rest] = words;
    // Runs of spaces inside a name or description become single spaces here.
    const restText = rest.join(' ');
    // Digits only: a sign, a decimal point or a missing value is refused.
    const numberAt = (value: string | undefined, what: string): number => {
      if (value === undefined || !/^\d+$/.test(value)) return fail(line, `${what} must be a whole number`);
      return Number(value);
    };
    // Called before a premium scene opens and before `end`, so scenes never nest and the episode
    // cannot end inside one.
    const noVip = () => {
      if (vip) fail(line, `the premium scene of line ${vip.line} is still open: close it with "endvip"`);
    };

    // These words set up the header or the scene, or change a step already made. Words that make a
    // step, labels and spoken lines match no case and go on below the switch.
    switch (word) {
      case 'episode':
        header.number = numberAt(rest[0], 'the episode number');
        continue;
      case 'id':
        header.id = numberAt(rest[0], 'the episode id');
        continue;
      case 'name':
        header.name = restText;
        continue;
      case 'description':
        header.description = restText;
        continue;
      case 'release': {
        // For example, `release 60s after episode 6`.
        const match = /^(\d+)s after episode (\d+)$/.exec(restText);
        if (!match) fail(line, 'a release reads "release <seconds>s after episode <number>"');
        release = { seconds: Number(match?.[1]), afterEpisode: Number(match?.[2]) };
        continue;
      }
      case 'crush':
        if (!rest[0] || !NAMED.test(rest[0])) fail(line, 'a crush reads "crush <character>"');
        references.push({ kind: 'character', id: rest[0] ?? '', line });
        crushes.push(rest[0] ?? '');
        continue;
      case 'objective': {
        const id = numberAt(rest[0], 'the objective id');
        if (objectives.has(id)) fail(line, `objective ${id} is declared twice`);
        objectives.set(id, rest.slice(1).join(' '));
        continue;
      }
      case 'outfit': {
        const match = /^(\d+)\s+hearts\s+(\d+)\s+(.+)$/.exec(restText);
        if (!match?.[3]) return fail(line, 'an outfit reads "outfit <id> hearts <price> <name>"');
        // The line is kept for `checkScript`, which compares the id and the name with the
        // wardrobe.
        outfits.set(Number(match[1]), { hearts: Number(match[2]), name: match[3], line });
        continue;
      }
      case 'pet':
        if (restText !== 'met') fail(line, 'the pet reads "pet met"');
        meetsPet = true;
        continue;
      case 'offers':
        for (const offer of rest) {
          if (offer !== 'catch-up' && offer !== 'replay') fail(line, `unknown offer "${offer}"`);
          else offers.push(offer);
        }
        continue;
      case 'at':
        if (!rest[0] || rest.length > 1 || !NAMED.test(rest[0])) fail(line, 'a place reads "at <place>"');
        references.push({ kind: 'place', id: rest[0] ?? '', line });
        // Characters and music stay as they are when the place changes; `clear`, `hide` or `music
        // none` takes them away.
        place = rest[0] ?? null;
        changeStage();
        continue;
      case 'music':
        if (rest[0] === undefined || !NAMED.test(rest[0])) {
          fail(line, 'a music line reads "music <sound>" or "music none"');
        }
        if (rest[0] !== 'none') references.push({ kind: 'sound', id: rest[0] ?? '', line });
        // `none` is a keyword here, so it is not recorded as a sound for the cast check.
        music = rest[0] === 'none' ? null : (rest[0] ?? null);
        changeStage();
        continue;
      case 'show': {
        const match = SHOW.exec(s);
        if (!match?.[1] || !match[2] || !match[3] || !match[4]) {
          return fail(line, 'a stage entry reads "show <character> <left|center|right> <pose> <expression>"');
        }
        if (!POSITIONS.includes(match[2])) fail(line, `"${match[2]}" is not left, center or right`);
        references.push(
          { kind: 'character', id: match[1], line },
          { kind: 'pose', id: match[3], line, of: match[1] },
          { kind: 'expression', id: match[4], line, of: match[1] },
        );
        const entry: StageCharacter = {
          character: match[1],
          position: match[2] as StagePosition,
          pose: match[3],
          expression: match[4],
        };
        // Showing a character again replaces the earlier entry and moves it to the end, and
        // `stageJson` takes the zIndex from this order. The array is replaced, never changed in
        // place, because stages already made hold the old one.
        characters = [...characters.filter((c) => c.character !== entry.character), entry];
        changeStage();
        continue;
      }
      case 'hide':
        // Hiding someone who is not there is an error, which catches misspelt names.
        if (!characters.some((c) => c.character === rest[0])) fail(line, `"${rest[0]}" is not on the stage`);
        characters = characters.filter((c) => c.character !== rest[0]);
        changeStage();
        continue;
      case 'clear':
        characters = [];
        changeStage();
        continue;
      case 'goal':
      case 'done': {
        const id = numberAt(rest[0], 'the objective id');
        // Looks only at what has been read so far, so an `objective` line must stand above its
        // first `goal` or `done`.
        if (!objectives.has(id)) fail(line, `objective ${id} is not declared ("objective ${id} <text>")`);
        (word === 'goal' ? opens : closes).push(id);
        continue;
      }
      case 'goto': {
        // A goto changes where the step above it leads. After a choice it sets the way on for the
        // options that name no label.
        const last = steps.at(-1);
        if (!last || !rest[0] || !NAMED.test(rest[0]))
          return fail(line, 'a goto follows a moment and names a label');
        // A step takes one goto at most, and an `end` takes none, since nothing follows it.
        if (last.goto !== null || last.body.kind === 'end') fail(line, 'nothing before this goto goes on');
        last.goto = { label: rest[0], line };
        continue;
      }
      case 'endvip':
        if (!vip) return fail(line, 'no premium scene is open');
        // With the `vip` step at index 3 and two steps in the scene, 6 is stored: the first step
        // after it, where a player who skips the scene goes on.
        vipEnds.set(vip.sequence, steps.length);
        vip = null;
        continue;
      default:
        break;
    }

    if (s.startsWith('@')) {
      const label = s.slice(1);
      if (!NAMED.test(label)) fail(line, `"${label}" is not a label name`);
      if (labels.has(label)) fail(line, `label "${label}" is declared twice`);
      // Points at the next step to be made, so several labels in a row share one step.
      labels.set(label, { step: steps.length, line });
      continue;
    }

    const nextStatement = statements[i + 1];
    if (LINE.test(s)) {
      const bubble = bubbleOf(statement);
      // The statement already matches `LINE`, so null means `me` is the speaker: the heroine talks
      // with no bubble to answer.
      if (bubble === null) {
        push(line, { kind: 'line', bubble: null, reply: replyOf(statement) });
      } else if (nextStatement && CHOICE.test(nextStatement.text) && nextStatement.text.startsWith('*')) {
        const options: ChoiceOption[] = [];
        // Takes in each option that follows, leaving `i` on the last one, and the spoken line
        // becomes the question of the choice.
        while (statements[i + 1]?.text.startsWith('*')) {
          i += 1;
          const next = statements[i];
          if (next) options.push(optionOf(next));
        }
        if (options.length < 2) fail(line, 'a choice needs two options or more');
        push(line, { kind: 'choice', bubble, options });
      } else {
        // A `me` line right after a bubble is its reply and belongs to the same step, so it is
        // passed over; otherwise `i` stays and the statement is read on its own.
        const reply = replyOf(nextStatement);
        if (reply) i += 1;
        push(line, { kind: 'line', bubble, reply });
      }
      continue;
    }
    // Options with no spoken line directly above them make a choice without a bubble.
    if (s.startsWith('*')) {
      const options = [optionOf(statement)];
      while (statements[i + 1]?.text.startsWith('*')) {
        i += 1;
        const next = statements[i];
        if (next) options.push(optionOf(next));
      }
      if (options.length < 2) fail(line, 'a choice needs two options or more');
      push(line, { kind: 'choice', bubble: null, options });
      continue;
    }
    if (word === 'exit') {
      const exits: Exit[] = [];
      let at: Statement | undefined = statement;
      // Exits that follow each other become one `place` step, each with an id from its own line. A
      // malformed one is reported at its own line, not at the first exit's.
      for (;;) {
        const match = at && EXIT.exec(at.text);
        if (!at || !match?.[1] || !match[2]) {
          return fail(at?.line ?? line, 'an exit reads "exit <place> -> <label>"');
        }
        exits.push({
          id: dialogId(header.number, at.line),
          line: at.line,
          place: match[1],
          next: -1,
          target: match[2],
        });
        if (!statements[i + 1]?.text.startsWith('exit ')) break;
        i += 1;
        at = statements[i];
      }
      push(line, { kind: 'place', exits });
      continue;
    }
    if (word === 'wear') {
      const offers: OutfitOffer[] = [];
      for (;;) {
        const at = statements[i];
        const match = at && WEAR.exec(at.text);
        if (!at || !match?.[2]) {
          return fail(at?.line ?? line, 'an outfit offer reads "wear <outfit> <action points>"');
        }
        const outfit = Number(match[1]);
        // The name comes from the `outfit` line, which must stand above this one; the price here
        // is in action points, apart from the hearts given there.
        const declared = outfits.get(outfit);
        if (!declared) return fail(at.line, `outfit ${outfit} is not declared ("outfit ${outfit} hearts …")`);
        offers.push({
          transitionId: dialogId(header.number, at.line),
          outfit,
          price: Number(match[2]),
          name: declared.name,
        });
        if (!statements[i + 1]?.text.startsWith('wear ')) break;
        i += 1;
      }
      if (offers.length < 2) fail(line, 'an outfit choice needs two offers or more');
      push(line, { kind: 'outfits', offers });
      continue;
    }
    if (word === 'picture') {
      const match = PICTURE.exec(s);
      if (!match?.[1])
        return fail(line, 'a picture reads "picture <id> [with <character>] [if <character> >= <n>]"');
      references.push({ kind: 'picture', id: match[1], line });
      if (match[2]) references.push({ kind: 'character', id: match[2], line });
      if (match[3]) references.push({ kind: 'character', id: match[3], line });
      // `with` and `if` are independent: either, both or neither may be given. Without `if` there
      // is no condition.
      push(line, {
        kind: 'picture',
        picture: match[1],
        crush: match[2] ?? null,
        condition: match[3] ? { character: match[3], atLeast: Number(match[4]) } : null,
      });
      continue;
    }
    if (word === 'wait') {
      const match = /^wait\s+(\d+)m\s+(.+)$/.exec(s);
      if (!match?.[2]) return fail(line, 'a wait reads "wait <minutes>m <text>"');
      push(line, { kind: 'wait', minutes: Number(match[1]), text: match[2] });
      continue;
    }
    if (word === 'vip') {
      const match = VIP.exec(s);
      if (!match?.[1])
        return fail(line, 'a premium scene reads "vip <sequence> price <gems> [with <character>]"');
      noVip();
      if (match[3]) references.push({ kind: 'character', id: match[3], line });
      // `skip` stays -1 until `checkScript` fills it in from the scene's stored end.
      push(line, {
        kind: 'vip',
        sequence: Number(match[1]),
        price: Number(match[2]),
        crush: match[3] ?? null,
        skip: -1,
      });
      // Set only after the push, so the `vip` step itself lies outside the scene it opens and the
      // steps below it carry the sequence.
      vip = { sequence: Number(match[1]), line };
      continue;
    }
    if (word === 'claw') {
      const x = Number(rest[0]);
      // Written as a negated range because text that is no number gives NaN, for which both
      // comparisons are false; `x < 0 || x > 1` would let it through.
      if (rest.length !== 1 || !(x >= 0 && x <= 1))
        fail(line, 'a claw machine reads "claw <prize x from 0 to 1>"');
      push(line, { kind: 'claw', prizeX: x });
      continue;
    }
    if (word === 'ducks' || word === 'end') {
      if (rest.length > 0) fail(line, `"${word}" takes nothing after it`);
      // An `end` inside an open scene is reported here, at the line of the `end`.
      if (word === 'end') noVip();
      push(line, word === 'ducks' ? { kind: 'ducks' } : { kind: 'end' });
      continue;
    }
    // Each branch above goes on to the next statement or throws, so only a line that none of them
    // knows gets here.
    fail(line, `cannot read "${s}"`);
  }
  // Reached when the statements run out with a scene still open and no `end` or second `vip` after
  // it; the error names the line that opened it.
  if (vip) fail(vip.line, 'this premium scene is never closed with "endvip"');
  // Checked after the loop, so header lines may come in any order, though the episode number must
  // still stand above the first moment.
  if (header.number <= 0) fail(1, 'the script names no episode ("episode <number>")');
  if (header.id <= 0) fail(1, 'the script gives the episode no id ("id <number>")');
  if (header.name === '') fail(1, 'the episode has no name ("name <text>")');
  return {
    file,
    ...header,
    release,
    crushes,
    objectives,
    outfits,
    offers,
    meetsPet,
    steps,
    labels,
    references,
    vipEnds,
  };
}
