import * as z from 'zod';

z.config({ jitless: true });

// The stand-in reads only what it draws from the stage text; other keys are left alone.

const paramValue = z.object({ paramId: z.string(), toValue: z.number() });

const background = z.object({
  id: z.union([z.string(), z.number()]).transform(String),
  modelDirectory: z.string(),
  modelName: z.string().nullish(),
  fadeIn: z.number().nullish(),
  pictureMotion: z.string().nullish(),
  textureReplacements: z.array(z.object({ pattern: z.string(), value: z.string() })).nullish(),
  motions: z.array(z.string()).nullish(),
  paramOverrides: z.array(paramValue).nullish(),
  paramMotions: z.array(paramValue).nullish(),
});

const character = z.object({
  id: z.string(),
  modelDirectory: z.string(),
  fadeIn: z.number().nullish(),
  zIndex: z.number().int().nullish(),
  staticMotion: z.boolean().nullish(),
  expression: z.string().nullish(),
  motions: z.array(z.string()).nullish(),
  paramOverrides: z.array(paramValue).nullish(),
  paramMotions: z.array(paramValue).nullish(),
});

const stage = z.object({
  id: z.number().int(),
  background,
  characters: z.array(character).nullish(),
});

export type StageBackground = z.infer<typeof background>;
export type StageCharacter = z.infer<typeof character>;
export type StageText = z.infer<typeof stage>;

export const readStage = (json: string): StageText => stage.parse(JSON.parse(json));
export const readBackground = (json: string): StageBackground => background.parse(JSON.parse(json));

/** The last value the stage gives a parameter: a motion's end, else an override. */
export function paramValueOf(
  entry: Pick<StageCharacter, 'paramOverrides' | 'paramMotions'>,
  paramId: string,
): number | null {
  const motion = entry.paramMotions?.findLast((p) => p.paramId === paramId);
  const override = entry.paramOverrides?.findLast((p) => p.paramId === paramId);
  return motion?.toValue ?? override?.toValue ?? null;
}

/** The stage's texture replacements as a lookup; "{name}" in a file name becomes its value. */
export function fillName(template: string, replacements: StageBackground['textureReplacements']): string {
  return template.replace(
    /\{([^}]*)\}/g,
    (_all, name: string) => (replacements ?? []).find((r) => r.pattern === name)?.value ?? '',
  );
}
