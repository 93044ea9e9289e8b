/*
 * Exercises `CommonTextField` through the rendered page: a test mounts it with `renderKit`, types
 * or clicks as a user would, and reads back roles, attributes and callbacks. The validation state
 * is read from `data-validation` and the opening from `data-popped`, so both attributes are part
 * of what these tests rely on. Fake timers replace the real clock, and `advance` moves the opening
 * forward.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, prepareKit, renderKit } from '../testing/kit-harness';
import { CommonTextField } from './common-text-field';
import { TextFieldError } from './text-field-error';

beforeAll(prepareKit);
// The field opens from a `setTimeout`, so with a real clock the assertions about its closed state
// would race against it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Finds text inputs and text areas. A password input has no `textbox` role, which is why the
 * password test looks its field up by label.
 */
const field = (name = 'Name') => screen.getByRole('textbox', { name });
/**
 * The state sits on the root element, an ancestor of the input, so the lookup climbs from the
 * input.
 */
const validationOf = (name = 'Name') =>
  field(name).closest('[data-validation]')?.getAttribute('data-validation');

describe('CommonTextField', () => {
  it.each([
    ['an initial text', 'Ada', 'valid'],
    ['no initial text', '', 'pristine'],
  ])('starts with %s as %s', (_label, initialValue, expected) => {
    renderKit(<CommonTextField hint="Name" initialValue={initialValue} withHeart />);
    expect(validationOf()).toBe(expected);
  });

  // An error without a message leaves the first render pristine; the first edit then turns the
  // state to `error`. With no error line rendered there is nothing for `aria-describedby` to point
  // at.
  it('marks a field refused by an error without a message, but shows no error line', async () => {
    const { user } = renderKit(<CommonTextField hint="Name" error={new TextFieldError()} />);
    expect(validationOf()).toBe('pristine');
    await user.type(field(), 'a');
    expect(validationOf()).toBe('error');
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    expect(field()).not.toHaveAttribute('aria-describedby');
  });

  // The text stays "a" throughout, so the state changes come from the `error` prop alone and not
  // from an edit.
  it('shows the error its owner hands it, and takes it back', () => {
    const { rerenderKit } = renderKit(<CommonTextField hint="Name" initialValue="a" />);
    rerenderKit(<CommonTextField hint="Name" initialValue="a" error={new TextFieldError('Too short')} />);
    expect(field()).toHaveAccessibleDescription('Too short');
    rerenderKit(<CommonTextField hint="Name" initialValue="a" />);
    expect(screen.queryByText('Too short')).toBeNull();
    expect(validationOf()).toBe('valid');
  });

  it('reports every change and the keyboard action', async () => {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    const { user } = renderKit(
      <CommonTextField hint="Name" onChanged={onChanged} onSubmitted={onSubmitted} />,
    );
    await user.type(field(), 'Al{Enter}');
    // Enter adds no third change: the field cancels the key's default action and passes the
    // current text to `onSubmitted`.
    expect(onChanged.mock.calls).toEqual([['A'], ['Al']]);
    expect(onSubmitted).toHaveBeenCalledWith('Al');
  });

  it('grows open after the first frame, or is open at once when not animated', () => {
    renderKit(<CommonTextField hint="Name" popDelay={300} />);
    renderKit(<CommonTextField hint="Other" animated={false} />);
    // `data-popped` is absent until the field opens, so `closest` gives null for a closed one.
    const opened = (name: string) => field(name).closest('[data-popped]') !== null;
    expect([opened('Name'), opened('Other')]).toEqual([false, true]);
    advance(300);
    expect(opened('Name')).toBe(true);
  });

  it('cannot be edited while locked, even when enabled', async () => {
    const { user } = renderKit(<CommonTextField hint="Name" initialValue="ada@example.test" locked />);
    await user.type(field(), 'x');
    expect(field()).toHaveValue('ada@example.test');
  });

  it('is a multi-line input when given more than one line', () => {
    renderKit(<CommonTextField hint="Name" minLines={3} keyboardType="email" />);
    expect(field().tagName).toBe('TEXTAREA');
    // The keyboard type is passed to the single-line input and not to the text area.
    expect(field()).not.toHaveAttribute('inputmode');
  });

  it('hides a password behind a toggle and leaves out the trailing view', async () => {
    const { user } = renderKit(
      <CommonTextField
        hint="Password"
        password
        initialValue="secret"
        trailing={<button type="button">Clear</button>}
      />,
    );
    const input = screen.getByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    // The button keeps its name in both states; `aria-pressed` tells whether the password is
    // visible.
    expect(screen.getByRole('button', { name: 'Show password' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('limits the number of characters', async () => {
    const { user } = renderKit(<CommonTextField hint="Name" maxLength={6} />);
    await user.type(field(), '12345678');
    // Of the eight characters typed, the last two are refused and the first six stay.
    expect(field()).toHaveValue('123456');
  });
});
