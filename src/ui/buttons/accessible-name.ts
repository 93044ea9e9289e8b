import type { Visual } from '../rich-text/visual';

/**
 * A label as assistive technology should read it: each inline picture's placeholder replaced by the
 * picture's name, and a placeholder whose picture has no name dropped rather than read out raw.
 */
export function accessibleNameOf(label: string, patterns: ReadonlyMap<string, Visual> | undefined): string {
  if (!patterns) return label;
  let name = label;
  for (const [pattern, visual] of patterns) name = name.replaceAll(pattern, visual.label);
  return name.replace(/\s+/g, ' ').trim();
}
