import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { prepareKit, renderKit } from '../testing/kit-harness';
import { CommonIconButton } from './common-icon-button';

beforeAll(prepareKit);

const colors = { accentColor: 0xff8273a3, backgroundColor: 0xffffffff };
const icon = { kind: 'font', glyph: '★', id: 'star' } as const;

describe('CommonIconButton', () => {
  it.each([
    [true, 'onTap'],
    [false, 'onDisabledTap'],
  ])('enabled %s runs %s on a tap', async (enabled, expected) => {
    const actions = { onTap: vi.fn(), onDisabledTap: vi.fn() };
    const { user } = renderKit(
      <CommonIconButton icon={icon} colors={colors} label="Favourite" enabled={enabled} {...actions} />,
    );
    await user.click(screen.getByRole('button', { name: 'Favourite' }));
    expect(actions[expected as keyof typeof actions]).toHaveBeenCalledOnce();
  });

  it('does nothing on a disabled tap without its action', async () => {
    const onTap = vi.fn();
    const { user } = renderKit(
      <CommonIconButton icon={icon} colors={colors} label="Favourite" enabled={false} onTap={onTap} />,
    );
    await user.click(screen.getByRole('button', { name: 'Favourite' }));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('swaps disc and icon colours when selected', () => {
    renderKit(<CommonIconButton icon={icon} colors={colors} label="Favourite" selected />);
    const button = screen.getByRole('button', { name: 'Favourite' });
    expect(button).toHaveAttribute('aria-pressed', 'true');
    expect(button.style.getPropertyValue('--disc-color')).toBe('#8273a3ff');
    expect(button.style.getPropertyValue('--icon-color')).toBe('#ffffffff');
  });
});
