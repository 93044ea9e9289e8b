/*
 * Walks a guest through the guided creation and ten rounds of what follows, leaving screenshots
 * and console output to read instead of asserting anything. Each round records the screen first
 * and then makes at most one tap, so the next round's record shows what that tap did.
 */
import { describe, it } from 'vitest';
import { usePhone, calledKeys, setTutorials } from './support/app';
import { createHeroine, playAsGuest } from './support/creation';
import { TUTORIAL_SLUGS } from '../emulator/fixtures/tutorial-entries';

describe('explore', () => {
  const phone = usePhone();
  it('guided', { timeout: 300_000 }, async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning')
        console.log('CONSOLE', m.type(), m.text().slice(0, 300));
    });
    await playAsGuest(page, 'Road66', { guided: true });
    await page.getByRole('region', { name: 'Her colours and her name' }).waitFor();
    // The key is taken from the calls made so far, so the guest must have signed in before this.
    const [key] = await calledKeys();
    // Marks only the creation tutorials as seen; the reload then makes the page start again with
    // that state.
    await setTutorials({ player: key!, seen: TUTORIAL_SLUGS.filter((s) => s.startsWith('com_creation')) });
    await page.reload();
    await createHeroine(page, 'Juno');
    // The pause alone makes ten rounds last at least 15 seconds, within the test's 300.
    for (let i = 0; i < 10; i += 1) {
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `e2e/tmp/step-${String(i).padStart(2, '0')}.png` });
      const text = await page.locator('body').innerText();
      console.log('STEP', i, text.replace(/\s+/g, ' ').slice(0, 400));
      const buttons = await page
        .getByRole('button')
        .evaluateAll((bs) =>
          bs.map((b) => (b.getAttribute('aria-label') ?? b.textContent ?? '').trim()).filter(Boolean),
        );
      console.log('BUTTONS', JSON.stringify(buttons));
      const next = page.getByRole('button', { name: 'Next', exact: true });
      const understand = page.getByRole('button', { name: 'I understand' });
      // Checked in order, this button, then Next, then a dialog line; `continue` keeps it to one
      // tap a round.
      if (await understand.isVisible()) {
        await understand.click();
        continue;
      }
      if (await next.isVisible()) {
        await next.tap();
        continue;
      }
      // A line inside the tutorial's target is preferred; any dialog line serves when there is
      // none.
      const lifted = page.locator('[data-tutorial-target] button[data-dialog-id]');
      const line = (await lifted.count()) > 0 ? lifted : page.locator('button[data-dialog-id]');
      if (await line.isVisible()) {
        console.log('TAP LINE');
        // A failed tap is logged and the walk goes on, so later rounds are still recorded.
        await line.tap({ force: true }).catch((e) => console.log('ERR', String(e).slice(0, 300)));
      }
    }
  });
});
