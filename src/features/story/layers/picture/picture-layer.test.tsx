/*
 * Renders the won-picture layer by itself in the kit harness, under the fiery theme, and checks it
 * through roles and accessible names. Each test goes through `show`, which builds a moment from
 * the fixture JSON, renders the layer and returns the harness's results with a mock for
 * `onPursue`. The picture, its progress ring, the colour fill and the region around them share one
 * name, so the queries tell them apart by role and tag.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { pictureMomentJson } from '@emulator/fixtures/story-moments';
import { PictureMoment } from '@/api';
import { PersonalityThemeExtension, Themes, toCss } from '@/theme';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { PictureLayer } from './picture-layer';

beforeAll(prepareKit);

const URL = 'https://assets.test/picture/image/small/md/night/88-pic88.jpg';

/**
 * The override comes after the spread, so it replaces the fixture's own `vertical` while the
 * asset's other fields stay.
 */
const moment = (vertical: boolean) => {
  const json = pictureMomentJson();
  return PictureMoment.fromJson({ ...json, asset: { ...(json['asset'] as object), vertical } });
};

/**
 * A default applies only to undefined, so an explicit null for `url` reaches the layer as a
 * missing address.
 */
function show({ vertical = true, pending = false, url = URL as string | null } = {}) {
  const onPursue = vi.fn();
  const view = renderKit(
    <PictureLayer moment={moment(vertical)} pictureUrl={url} onPursue={onPursue} pending={pending} />,
    { theme: Themes.fiery },
  );
  return { ...view, onPursue };
}

const layer = () => screen.getByRole('region', { name: 'Your new picture' });

describe('the won picture', () => {
  it('shows the picture in its frame, a ring until it has come, and goes on with a tap', async () => {
    const { user, onPursue } = show();
    const picture = screen.getByRole('img', { name: 'Your new picture' });
    expect(picture).toHaveAttribute('src', URL);
    expect(screen.getByRole('progressbar', { name: 'Your new picture' })).toBeInTheDocument();
    fireEvent.load(picture);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onPursue).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a picture that fails to load', URL],
    ['a picture without an address', null],
  ])('fills the frame with the personality colour for %s', (_case, url) => {
    show({ url });
    const image = screen.queryByRole('img', { name: 'Your new picture' });
    // With an address an `<img>` is there first and has to be failed by hand; with null the fill
    // may already hold the img role as a span, and the check passes over it.
    if (image instanceof HTMLImageElement) fireEvent.error(image);
    const fill = screen.getByRole('img', { name: 'Your new picture' });
    expect(fill.tagName).toBe('SPAN');
    const fiery = Themes.fiery.extension(PersonalityThemeExtension);
    if (!fiery) throw new Error('the fiery theme has no personality colours');
    // Read back through the DOM, which writes colours its own way.
    const probe = document.createElement('span');
    probe.style.background = toCss(fiery.mainColor);
    expect(fill.style.background).toBe(probe.style.background);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    [true, '90 / 133'],
    [false, '133 / 90'],
  ])('lays a picture out by its orientation (vertical %s: %s)', (vertical, aspect) => {
    show({ vertical });
    expect(layer().style.getPropertyValue('--aspect')).toBe(aspect);
    expect(layer().querySelectorAll('[data-bar]')).toHaveLength(4);
  });

  it('holds its button back while its call is under way', async () => {
    const { user, onPursue } = show({ pending: true });
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // `aria-disabled` alone does not stop a click, so the click itself has to show that `onPursue`
    // is held back.
    await user.click(button);
    expect(onPursue).not.toHaveBeenCalled();
  });
});
