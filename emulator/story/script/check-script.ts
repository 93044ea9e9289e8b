/*
 * Turns a draft episode into its final form: names are compared with the cast, then jumps become
 * step indexes, then a walk from step 0 looks for steps nothing leads to. The walk follows the
 * indexes the middle pass writes, so that order must stay. The draft's own steps are changed on
 * the way, and the result holds shallow copies without the parser's working fields. The first
 * fault throws, so a script reports one error at a time.
 */
import type { DraftEpisode } from './parse-script';
import { ScriptError, type EpisodeScript } from './script-types';

/** What a script may name: the cast's characters (with their poses and expressions), places, pictures, sounds. */
export interface ScriptCast {
  readonly characters: ReadonlyMap<
    string,
    { readonly poses: readonly string[]; readonly expressions: readonly string[] }
  >;
  /** Each place with its exits: the place an exit leads to → the move point. */
  readonly places: ReadonlyMap<
    string,
    ReadonlyMap<string, { readonly x: number; readonly y: number; readonly name: string }>
  >;
  readonly pictures: ReadonlySet<string>;
  readonly sounds: ReadonlySet<string>;
  /** The wardrobe's clothes an episode may offer, by id, with their names. */
  readonly clothes: ReadonlyMap<number, string>;
}

/**
 * Resolves the labels a script names and checks it against the cast: an unknown label, a character,
 * place, picture or sound the cast lacks, a story that runs off the end of the file, or a moment no
 * path reaches is an error naming the file and line.
 */
export function checkScript(draft: DraftEpisode, cast: ScriptCast): EpisodeScript {
  const fail = (line: number, reason: string): never => {
    throw new ScriptError(draft.file, line, reason);
  };
  const { steps, labels } = draft;
  if (steps.length === 0) fail(1, 'the script has no moments');

  for (const ref of draft.references) {
    if (ref.kind === 'character' && !cast.characters.has(ref.id)) {
      fail(ref.line, `no character "${ref.id}" in the cast`);
    }
    if (ref.kind === 'place' && !cast.places.has(ref.id)) fail(ref.line, `no place "${ref.id}" in the cast`);
    if (ref.kind === 'picture' && !cast.pictures.has(ref.id))
      fail(ref.line, `no picture "${ref.id}" in the cast`);
    if (ref.kind === 'sound' && !cast.sounds.has(ref.id)) fail(ref.line, `no sound "${ref.id}" in the cast`);
    if (ref.kind === 'pose' || ref.kind === 'expression') {
      const character = ref.of === undefined ? undefined : cast.characters.get(ref.of);
      const known = ref.kind === 'pose' ? character?.poses : character?.expressions;
      // A character missing from the cast is passed over here, because the parser pushes the
      // `character` reference first and that one has already failed.
      if (character && !known?.includes(ref.id)) fail(ref.line, `${ref.of} has no ${ref.kind} "${ref.id}"`);
    }
  }
  // Id and name must both agree with the wardrobe, so a mistyped id that happens to exist is still
  // caught by its name.
  for (const [id, outfit] of draft.outfits) {
    const name = cast.clothes.get(id);
    if (name === undefined) fail(outfit.line, `no cloth ${id} in the wardrobe`);
    if (name !== outfit.name) fail(outfit.line, `cloth ${id} is called "${name}" in the wardrobe`);
  }
  for (const crush of draft.crushes) {
    if (!cast.characters.has(crush)) fail(1, `no character "${crush}" in the cast`);
  }

  // A label holds the count of steps above it, so one below the last step equals `steps.length`
  // and points at nothing. That fault is reported at the label's line, not at the jump's.
  const target = (label: string, line: number): number => {
    const found = labels.get(label);
    if (!found) return fail(line, `no label "${label}" ("@${label}")`);
    if (found.step >= steps.length) return fail(found.line, `nothing follows label "${label}"`);
    return found.step;
  };
  const below = (index: number, line: number): number => {
    if (index + 1 >= steps.length)
      return fail(line, 'the story runs off the end of the file: end it with "end"');
    return index + 1;
  };

  for (const step of steps) {
    const { body } = step;
    if (body.kind === 'end') continue;
    // `next` has to be set before the options are read, as an option without a label takes it. An
    // `end` step is skipped above and keeps null, which is where the walk stops.
    step.next = step.goto !== null ? target(step.goto.label, step.goto.line) : below(step.index, step.line);
    if (body.kind === 'choice') {
      for (const option of body.options) {
        option.next = option.target === null ? step.next : target(option.target, step.line);
      }
    }
    if (body.kind === 'place') {
      for (const exit of body.exits) {
        exit.next = target(exit.target, exit.line);
        // The way out is looked up from the place on this step's stage, so the same exit can be
        // valid in one place and refused in another.
        exit.point = cast.places.get(step.stage.place)?.get(exit.place);
        if (!exit.point) fail(exit.line, `${step.stage.place} has no way to ${exit.place}`);
      }
    }
    if (body.kind === 'vip') {
      // The stored end equals `steps.length` when `endvip` is the last thing in the file, and
      // skipping the scene would then lead nowhere.
      const end = draft.vipEnds.get(body.sequence);
      if (end === undefined || end >= steps.length)
        return fail(step.line, 'nothing follows this premium scene');
      body.skip = end;
    }
    if (body.kind === 'picture' && body.condition && !draft.crushes.includes(body.condition.character)) {
      fail(
        step.line,
        `"${body.condition.character}" has no love-o-meter here: declare "crush ${body.condition.character}"`,
      );
    }
  }

  // Stories may loop back with `goto`; passing over an index already reached is what ends the
  // walk.
  const reached = new Set<number>();
  const queue = [0];
  while (queue.length > 0) {
    const index = queue.pop();
    if (index === undefined || reached.has(index)) continue;
    reached.add(index);
    const step = steps[index];
    if (!step) continue;
    if (step.next !== null) queue.push(step.next);
    if (step.body.kind === 'choice') queue.push(...step.body.options.map((o) => o.next));
    if (step.body.kind === 'place') queue.push(...step.body.exits.map((e) => e.next));
    if (step.body.kind === 'vip') queue.push(step.body.skip);
  }
  const lost = steps.find((step) => !reached.has(step.index));
  if (lost) fail(lost.line, 'no path of the story reaches this moment');
  // A story that loops forever reaches all its steps and still fails here. Since unreached steps
  // were refused just above, an `end` found now can be reached.
  if (!steps.some((step) => step.body.kind === 'end')) fail(1, 'the episode never ends ("end")');

  const { labels: _labels, references: _references, vipEnds: _vipEnds, ...episode } = draft;
  return { ...episode, steps: steps.map(({ goto: _goto, ...step }) => step) };
}
