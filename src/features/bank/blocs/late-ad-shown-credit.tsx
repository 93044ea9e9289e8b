import { useEffect, useState, type ComponentType } from 'react';
import { ReloadingImport } from '@/platform/network/reloading-import';

/** The ad watch's code, with the ad holder's, loads once ads can be shown, not with the first screen. */
const adShownCredit = new ReloadingImport(() => import('./ad-shown-credit'), {
  name: "The bank's ad credit",
});

/** The ad watch's view once its code is in; a later mount takes it at once. */
let loadedCredit: ComponentType | undefined;

/** The ad watch once its code is in (with no suspense: nothing waits for it). */
export function LateAdShownCredit() {
  const [Credit, setCredit] = useState(() => loadedCredit);
  useEffect(() => {
    if (Credit) return;
    let live = true;
    void adShownCredit.get().then(({ AdShownCredit }) => {
      loadedCredit = AdShownCredit;
      if (live) setCredit(() => AdShownCredit);
    });
    return () => {
      live = false;
    };
  }, [Credit]);
  return Credit ? <Credit /> : null;
}
