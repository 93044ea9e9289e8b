/**
 * A tap outside the focused text field takes the focus away (which closes the soft keyboard);
 * a tap on another control lets that control take the focus itself.
 */
export function dropFocusOnTap(target: EventTarget | null, active: Element | null): void {
  if (!(active instanceof HTMLElement) || active === active.ownerDocument.body) return;
  if (target instanceof Node && active.contains(target)) return;
  if (target instanceof Element && target.closest('input, textarea, select, button, a[href], [tabindex]'))
    return;
  active.blur();
}
