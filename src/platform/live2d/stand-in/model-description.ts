/*
 * Turns the bytes of a model description into a typed object, with one schema and one reader per
 * format. A reader decodes the bytes, parses the JSON and checks it against its schema, so a
 * caller gets a complete model or an exception.
 */
import * as z from 'zod';

// Keeps zod from generating parser code at run time, which a page's content security policy may
// forbid.
z.config({ jitless: true });

// The model descriptions our archives carry (model.json), in their three formats.

const size = z.object({ width: z.number().positive(), height: z.number().positive() });

/**
 * Only shapes are checked here: a default or motion may name a pose that is absent from the poses
 * record.
 */
const figure = z.object({
  format: z.literal('story-figure'),
  canvas: size,
  anchor: z.object({ x: z.number(), y: z.number() }),
  poses: z.record(z.string(), z.string()),
  expressions: z.record(z.string(), z.string()),
  motions: z.record(
    z.string(),
    z.object({ kind: z.string(), pose: z.string().optional(), fadeInSeconds: z.number().optional() }),
  ),
  defaults: z.object({ pose: z.string(), expression: z.string() }),
});

const layer = z.object({ name: z.string(), file: z.string(), blend: z.enum(['normal', 'screen']) });

const background = z.object({
  format: z.literal('story-background'),
  canvas: size,
  textureFolder: z.string(),
  layers: z.array(layer.extend({ role: z.string().optional() })).min(1),
  characters: z.object({ height: z.number().positive(), feetAt: z.number() }),
});

const illustration = z.object({
  format: z.literal('story-illustration'),
  textureFolder: z.string(),
  layers: z.array(layer).min(1),
  motions: z.record(z.string(), z.object({ kind: z.string(), fadeInSeconds: z.number().optional() })),
});

export type FigureModel = z.infer<typeof figure>;
export type BackgroundModel = z.infer<typeof background>;
export type IllustrationModel = z.infer<typeof illustration>;

/**
 * Malformed JSON throws here, before any schema sees it.
 */
const text = (bytes: Uint8Array): unknown => JSON.parse(new TextDecoder().decode(bytes));

export const readFigureModel = (bytes: Uint8Array): FigureModel => figure.parse(text(bytes));
export const readBackgroundModel = (bytes: Uint8Array): BackgroundModel => background.parse(text(bytes));
export const readIllustrationModel = (bytes: Uint8Array): IllustrationModel =>
  illustration.parse(text(bytes));
