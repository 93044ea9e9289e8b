import DOMPurify from 'dompurify';

/** Previews are cut short by the line anyway; no need to keep a 10,000-character text whole. */
const MAX_PREVIEW = 400;

/**
 * The plain text of a preview that may hold HTML: tags stripped (and a script's or style's
 * content with them), entities decoded, line breaks and runs of blanks made single spaces.
 * A preview is only ever shown as text, so nothing of another player's markup can act.
 */
export function plainPreview(html: string): string {
  const spaced = html.slice(0, MAX_PREVIEW * 4).replace(/<br\s*\/?>/gi, ' ');
  const fragment = DOMPurify.sanitize(spaced, {
    ALLOWED_TAGS: [],
    KEEP_CONTENT: true,
    RETURN_DOM_FRAGMENT: true,
  });
  return (fragment?.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, MAX_PREVIEW);
}
