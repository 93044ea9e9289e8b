/*
 * Exercises dropFocusOnTap on a small document and reads the outcome from document.activeElement.
 * No tap is dispatched: the function gets the target and the focused element directly, so only its
 * own blur can move the focus.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dropFocusOnTap } from './drop-focus-on-tap';

afterEach(() => {
  document.body.innerHTML = '';
});

function screenWithField() {
  document.body.innerHTML = '<main><p>Empty space</p><input aria-label="Name" /><button>Send</button></main>';
  const field = document.querySelector('input');
  const space = document.querySelector('p');
  const button = document.querySelector('button');
  if (!field || !space || !button) throw new Error('fixture');
  return { field, space, button };
}

describe('dropFocusOnTap', () => {
  it('a tap on empty space takes the focus from the text field', () => {
    const { field, space } = screenWithField();
    field.focus();
    dropFocusOnTap(space, document.activeElement);
    expect(document.activeElement).toBe(document.body);
  });

  it.each([
    { case: 'a tap on the field itself', target: 'field' as const },
    { case: 'a tap on another control', target: 'button' as const },
  ])('$case leaves the focus to the browser', ({ target }) => {
    const elements = screenWithField();
    elements.field.focus();
    dropFocusOnTap(elements[target], document.activeElement);
    // The field keeps the focus even when the target is the button, since no browser default
    // action runs here; the function only has to refrain from blurring.
    expect(document.activeElement).toBe(elements.field);
  });

  it('does nothing when nothing has the focus', () => {
    const { space } = screenWithField();
    // With nothing focused, activeElement is the body, itself an HTMLElement, which is why the
    // function rules the body out explicitly.
    dropFocusOnTap(space, document.activeElement);
    expect(document.activeElement).toBe(document.body);
  });
});
