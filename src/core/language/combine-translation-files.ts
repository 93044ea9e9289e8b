import { parsePluralKey } from './plural-key.js';
import { isTranslationTree, type TranslationTree } from './translation-tree.js';

/** A decoded file of one namespace, named by its path in the language's folder. */
export interface NamedTranslationTree {
  readonly name: string;
  readonly tree: TranslationTree;
}

/** A text that two files of one namespace both give. */
export class TranslationKeyClash extends Error {
  constructor(
    readonly key: string,
    readonly files: readonly [string, string],
  ) {
    super(`The text "${key}" is given by both ${files[0]} and ${files[1]}`);
    this.name = 'TranslationKeyClash';
  }
}

interface Text {
  /** The key path as written: "menu.items_one". */
  readonly path: readonly string[];
  /** The text the code asks for, all plural spellings together: "menu.items". */
  readonly name: string;
  /** The sections it sits in, outermost first: "menu" for "menu.items_one". */
  readonly sections: readonly string[];
  readonly value: unknown;
}

// The sections' names are made once per section, not once per text: the start combines every
// French text of the first screen.
function textsOf(
  tree: TranslationTree,
  prefix: readonly string[] = [],
  sections: readonly string[] = [],
): Text[] {
  const texts: Text[] = [];
  const above = sections.at(-1);
  for (const [key, value] of Object.entries(tree)) {
    const path = [...prefix, key];
    const spelled = above === undefined ? key : `${above}.${key}`;
    if (isTranslationTree(value)) {
      texts.push(...textsOf(value, path, [...sections, spelled]));
      continue;
    }
    const plain = parsePluralKey(key)?.name ?? key;
    texts.push({ path, name: above === undefined ? plain : `${above}.${plain}`, sections, value });
  }
  return texts;
}

/**
 * The files of a namespace as one tree: sections of the same name join at every depth, and each
 * text belongs to one file. A text a later file gives again (in any plural spelling, or as a
 * section where an earlier file has a text, or the other way round) keeps the earlier file's and is
 * told as a clash.
 */
export function combineTranslationFiles(files: readonly NamedTranslationTree[]): {
  readonly tree: TranslationTree;
  readonly clashes: readonly TranslationKeyClash[];
} {
  // One file is its own combination (a file never clashes with itself): the start reads the
  // French start texts combined when the app was built, and walks none of them again.
  const [only, ...others] = files;
  if (only !== undefined && others.length === 0) return { tree: only.tree, clashes: [] };
  const clashes: TranslationKeyClash[] = [];
  const textOwners = new Map<string, string>();
  const sectionOwners = new Map<string, string>();
  const root = new Map<string, unknown>();
  for (const file of files) {
    for (const text of textsOf(file.tree)) {
      const above = text.sections;
      const owner =
        textOwners.get(text.name) ??
        sectionOwners.get(text.name) ??
        above.map((section) => textOwners.get(section)).find((found) => found !== undefined);
      if (owner !== undefined && owner !== file.name) {
        clashes.push(new TranslationKeyClash(text.name, [owner, file.name]));
        continue;
      }
      // The spelling as written as well, so that no later file writes a section over it.
      textOwners.set(text.name, file.name);
      textOwners.set(text.path.join('.'), file.name);
      for (const section of above) if (!sectionOwners.has(section)) sectionOwners.set(section, file.name);
      write(root, text.path, text.value);
    }
  }
  return { tree: treeOf(root), clashes };
}

function write(root: Map<string, unknown>, path: readonly string[], value: unknown): void {
  let section = root;
  for (const key of path.slice(0, -1)) {
    const next = section.get(key);
    if (next instanceof Map) {
      section = next as Map<string, unknown>;
    } else {
      const created = new Map<string, unknown>();
      section.set(key, created);
      section = created;
    }
  }
  const last = path.at(-1);
  if (last !== undefined) section.set(last, value);
}

// Built from entries, so that a key such as "__proto__" stays an ordinary key.
function treeOf(section: Map<string, unknown>): TranslationTree {
  return Object.fromEntries(
    [...section].map(([key, value]) => [
      key,
      value instanceof Map ? treeOf(value as Map<string, unknown>) : value,
    ]),
  );
}
