/** The kind of a line of the credits, which gives its style. */
export type CreditLineType = 'title' | 'section' | 'subsection' | 'people' | 'none';

export interface CreditLine {
  readonly type: CreditLineType;
  /** A translation key, or a name shown as it stands. */
  readonly text: string;
  /** Headings of the top level are shown in capitals. */
  readonly upper?: boolean;
}

interface CreditNode {
  readonly category: string;
  readonly children?: readonly CreditNode[] | null;
  readonly people?: readonly unknown[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nodeOf(value: unknown): CreditNode {
  if (!isRecord(value) || typeof value.category !== 'string')
    throw new Error('a credits node has no category');
  const { children, people } = value;
  if (Array.isArray(children)) return { category: value.category, children: children.map(nodeOf) };
  if (Array.isArray(people)) return { category: value.category, people };
  throw new Error(`the credits node "${value.category}" has neither children nor people`);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function ownLines(node: CreditNode): CreditLine[] {
  if (!node.children) return (node.people ?? []).map((person) => ({ type: 'people', text: textOf(person) }));
  return node.children.flatMap((child) => [{ type: 'subsection', text: child.category }, ...ownLines(child)]);
}

/**
 * The credits file as lines: the title, then per section a spacer, its heading and its lines;
 * headings below the top level are subsections at any depth. A file that breaks these rules gives
 * no line at all.
 */
export function creditLines(json: unknown): CreditLine[] {
  try {
    if (!isRecord(json) || typeof json.title !== 'string' || !Array.isArray(json.data)) return [];
    const sections = json.data.map(nodeOf);
    return [
      { type: 'title', text: json.title },
      ...sections.flatMap((node): CreditLine[] => [
        { type: 'none', text: '' },
        { type: 'section', text: node.category, upper: true },
        ...ownLines(node),
      ]),
    ];
  } catch {
    return [];
  }
}
