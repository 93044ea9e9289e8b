/** The terms checkbox's label: plain text, the link to the terms, plain text. */
export interface TermsLabel {
  readonly before: string;
  readonly link: string;
  readonly after: string;
}

/**
 * Splits the translated sentence at its first "{" and its last "}": the part between is the link,
 * without any brace group it holds ("I accept the {tos}terms{/tos}" links "terms").
 */
export function termsLabelOf(text: string): TermsLabel {
  const open = text.indexOf('{');
  const close = text.lastIndexOf('}');
  if (open < 0 || close < open) return { before: text, link: '', after: '' };
  return {
    before: text.slice(0, open),
    link: text.slice(open, close + 1).replace(/\{.*?\}/g, ''),
    after: text.slice(close + 1),
  };
}
