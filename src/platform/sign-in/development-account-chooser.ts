import type { DevelopmentIdentity, DevelopmentService } from './development-identities';

/** Picks the identity a development sign-in gives: a known one, a new one, or none (cancelled). */
export type AccountChooser = (
  service: DevelopmentService,
  known: DevelopmentIdentity | null,
) => Promise<'known' | 'new' | null>;

const SERVICE_NAMES: Record<DevelopmentService, string> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
};

function button(label: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.style.cssText =
    'display:block;width:100%;margin:8px 0 0;padding:12px;border:1px solid #d0d4dc;border-radius:12px;' +
    'background:#fff;font:inherit;text-align:left;cursor:pointer';
  element.addEventListener('click', onClick);
  return element;
}

/**
 * A small account chooser over the page, as the services' own sheets look in a browser. It is
 * development tooling, outside the game's screens: only the development sign-in opens it.
 */
export const domAccountChooser: AccountChooser = (service, known) =>
  new Promise((resolve) => {
    const name = SERVICE_NAMES[service];
    const backdrop = document.createElement('div');
    backdrop.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
      'background:rgba(20,24,32,.45);font:16px system-ui,sans-serif';
    const sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', `Sign in with ${name} (development)`);
    sheet.style.cssText =
      'width:min(320px,86vw);padding:20px;border-radius:18px;background:#f7f8fa;color:#1d2330;' +
      'box-shadow:0 12px 40px rgba(0,0,0,.25)';
    const title = document.createElement('p');
    title.textContent = `Choose a ${name} account`;
    title.style.cssText = 'margin:0 0 4px;font-weight:600';
    sheet.append(title);
    const done = (choice: 'known' | 'new' | null) => {
      backdrop.remove();
      resolve(choice);
    };
    if (known)
      sheet.append(button(known.email ? `${known.name} (${known.email})` : known.name, () => done('known')));
    sheet.append(button(`A new ${name} account`, () => done('new')));
    sheet.append(button('Cancel', () => done(null)));
    backdrop.append(sheet);
    document.body.append(backdrop);
  });
