import type { Locator } from 'playwright-core';

/**
 * Words cut by a box around them: each run of text inside `within` whose drawn extent passes the
 * edge of an ancestor that clips it (overflow hidden or clip, a line clamp), that ends in an
 * ellipsis, that a gradient mask fades out, or that has a word broken over two lines without a
 * hyphen ("ACHETE / R"). Answers the cut texts with what cuts them.
 */
export function cutWords(within: Locator): Promise<string[]> {
  return within.evaluateAll((roots) => {
    const found: string[] = [];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const holder = node.parentElement;
        if (text === '' || !holder) continue;
        if (!holder.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (holder.closest('[aria-hidden="true"]')) continue;
        const style = getComputedStyle(holder);
        // A visually hidden name is for the ear only.
        if (style.clipPath.includes('inset(50%)') || holder.getBoundingClientRect().width <= 2) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const drawn = range.getBoundingClientRect();
        // Only what is on show: a card of a pager waiting beside the screen is not cut.
        if (drawn.width === 0 || drawn.right <= 0 || drawn.left >= innerWidth || drawn.bottom <= 0) continue;
        if (drawn.top >= innerHeight) continue;
        if (
          style.textOverflow === 'ellipsis' &&
          (holder.scrollWidth > holder.clientWidth + 1 || holder.scrollHeight > holder.clientHeight + 1)
        ) {
          found.push(`"${text.slice(0, 40)}" ends in an ellipsis`);
          continue;
        }
        // A gradient mask over the words fades their last letters away: cut to the eye.
        let masked: Element | null = holder;
        while (masked && masked !== document.body && !getComputedStyle(masked).maskImage.includes('gradient'))
          masked = masked.parentElement;
        if (masked && masked !== document.body) {
          found.push(`"${text.slice(0, 40)}" is faded by a mask`);
          continue;
        }
        const broken = [...(node.textContent ?? '').matchAll(/\S+/g)].find((word) => {
          const part = document.createRange();
          part.setStart(node, word.index);
          part.setEnd(node, word.index + word[0].length);
          const lines = new Set(
            [...part.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
          );
          return lines.size > 1 && !word[0].includes('-') && style.hyphens !== 'auto';
        });
        if (broken) {
          found.push(`"${broken[0]}" in "${text.slice(0, 40)}" is broken over two lines`);
          continue;
        }
        for (let box = holder as Element | null; box && box !== document.body; box = box.parentElement) {
          const clips = getComputedStyle(box);
          if (!['hidden', 'clip'].includes(clips.overflowX) && !['hidden', 'clip'].includes(clips.overflowY))
            continue;
          const edge = box.getBoundingClientRect();
          const horizontal = ['hidden', 'clip'].includes(clips.overflowX);
          const vertical = ['hidden', 'clip'].includes(clips.overflowY);
          // A line's glyph box stands above and below a tight line height without losing a letter:
          // upright, a third of it may pass the edge.
          const slack = drawn.height / 3;
          const outside =
            (horizontal && (drawn.left < edge.left - 1 || drawn.right > edge.right + 1)) ||
            (vertical && (drawn.top < edge.top - slack || drawn.bottom > edge.bottom + slack)) ||
            (box === holder && box.scrollWidth > box.clientWidth + 1);
          if (outside) {
            found.push(
              `"${text.slice(0, 40)}" (${Math.round(drawn.width)}×${Math.round(drawn.height)}) is cut by a ${Math.round(edge.width)}×${Math.round(edge.height)} box`,
            );
            break;
          }
        }
      }
    }
    return found;
  });
}
