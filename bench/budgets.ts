/** A figure's budget: at most, or at least. */
export type Budget =
  { readonly most: number; readonly least?: never } | { readonly least: number; readonly most?: never };

export type Figure = readonly [name: string, value: number, unit: string];

/** The figure's budget as text ("≤ 1.2"), and whether `value` keeps it. */
function budgetOf(budget: Budget, value: number): { text: string; kept: boolean } {
  if (budget.most !== undefined) return { text: `≤ ${String(budget.most)}`, kept: value <= budget.most };
  return { text: `≥ ${String(budget.least)}`, kept: value >= budget.least };
}

/**
 * Prints the figures (`digits` decides each one's decimals), then those with a budget and whether
 * they keep it; throws when one is past its budget, so the bench fails.
 */
export function reportFigures(
  figures: readonly Figure[],
  budgets: Readonly<Record<string, Budget>>,
  digits: (unit: string) => number,
  note?: string,
): void {
  for (const [name, value, unit] of figures) console.log(`${name}: ${value.toFixed(digits(unit))} ${unit}`);
  if (note) console.log(note);
  const over: string[] = [];
  for (const [name, value] of figures) {
    const budget = budgets[name];
    if (!budget) continue;
    const { text, kept } = budgetOf(budget, value);
    if (!kept) over.push(name);
    console.log(`  budget ${name} ${text}: ${value.toFixed(2)}, ${kept ? 'within' : 'OVER'}`);
  }
  if (over.length > 0) throw new Error(`over budget: ${over.join(', ')}`);
}
