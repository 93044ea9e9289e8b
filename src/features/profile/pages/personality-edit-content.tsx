/*
 * Lets the player choose new personality shares on a slider and pay for the change with gems or
 * hearts, or make it free when the profile allows it. The slider only changes local state; a
 * button sends the choice to ProfileBloc as an event. When the holder then reports shares that
 * differ from the session's, a listener closes the page and passes them to the session. The
 * profile and session holders must both be in scope.
 */
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PlayerPersonality } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { NavigatorScope, popSafe } from '@/core/navigation';
import { Slider } from '@/features/creation';
import { SessionAuthenticatedState, SessionBloc, SessionUpdateEvent } from '@/features/session';
import { useBloc, useBlocState, valueEquals } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CurrenciesList } from '@/ui/currency/currencies-list';
import { CurrencyType } from '@/ui/currency/currency-type';
import { CurrencyValue } from '@/ui/currency/currency-value';
import { TraitGravity } from '@/ui/personality/trait-gravity';
import {
  ProfileBloc,
  ProfileChangePersonalityFreeEvent,
  ProfileChangePersonalityInGemsEvent,
  ProfileChangePersonalityInHeartsEvent,
  ProfileDataState,
} from '../blocs/profile-bloc';
import { sharesFromWeights } from '../rules/profile-rules';
import styles from './personality-edit.module.css';
import { PROFILE_WASH } from './profile-wash';

/**
 * Marks gems and hearts as having no plus button in the wallet. Built once outside the component,
 * so each render passes the same map.
 */
const NO_PLUS = new Map([CurrencyType.gem, CurrencyType.heart].map((type) => [type, false]));

/**
 * Compares the shares themselves, because the profile and the session may hold separate objects
 * for the same personality.
 */
const sameShares = (a: PlayerPersonality, b: PlayerPersonality) =>
  a.sweet === b.sweet && a.fiery === b.fiery && a.lively === b.lively;

/**
 * Carries a personality the profile holder now holds into the session, which switches the app's
 * colours; the page leaves once the change it asked for is in.
 */
function usePersonalityTaken(): void {
  const profile = useBloc(ProfileBloc);
  const session = useBloc(SessionBloc);
  const navigator = useContext(NavigatorScope);
  // Compares the session with the profile at the moment the profile changes, so session.state is
  // read inside the listener and not taken from a render. Loading and error states are passed
  // over, and so is a profile whose shares the session already has: a plain refresh does not close
  // the page.
  useEffect(() => {
    const stop = profile.subscribe((state) => {
      if (!(state instanceof ProfileDataState)) return;
      const player = session.state;
      if (!(player instanceof SessionAuthenticatedState) || sameShares(player.personality, state.personality))
        return;
      // Once: the page leaves, and the session takes the new personality after the page's test.
      stop();
      // Without a navigator in scope nothing is popped, but the session is still updated.
      void (navigator && popSafe(navigator));
      session.add(new SessionUpdateEvent({ personality: state.personality }));
    });
    // Covers leaving without a change, as with Cancel. After a change it runs a second time, since
    // the listener has already called it.
    return stop;
  }, [profile, session, navigator]);
}

/**
 * The price is drawn beside the button and not inside it, so it is added to the accessible label:
 * a label "Change" with price 50 is announced as "Change (50)".
 */
function PriceButton({
  label,
  price,
  currency,
  enabled,
  onTap,
}: {
  label: string;
  price: number;
  currency: CurrencyType;
  enabled: boolean;
  onTap: () => void;
}) {
  const personality = usePersonalityTheme();
  return (
    <div className={styles.priced}>
      <CommonButton
        label={label}
        colors={ButtonColors.personalityColor(personality)}
        enabled={enabled}
        withOpenAnimation={false}
        onTap={onTap}
        accessibleLabel={`${label} (${price})`}
      />
      <span className={styles.price}>
        <CurrencyValue currency={currency} amount={price} animated={false} />
      </span>
    </div>
  );
}

export default function PersonalityEditContent() {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const profile = useBloc(ProfileBloc);
  const state = useBlocState(ProfileBloc);
  const session = useBlocState(SessionBloc);
  const navigator = useContext(NavigatorScope);
  // Null without an authenticated session. No slider is drawn then, chosen stays null, and the
  // change buttons stay disabled.
  const start = session instanceof SessionAuthenticatedState ? session.personality : null;
  // useState takes start on the first render only, so a later session update does not overwrite
  // what the player has chosen.
  const [chosen, setChosen] = useState<PlayerPersonality | null>(start);
  // The footer keeps its last profile while a change is on its way.
  const [shown, setShown] = useState(state instanceof ProfileDataState ? state : null);
  // Setting state during render makes React render again at once, before the children, so no
  // outdated footer is painted. The test against shown is what stops this from looping.
  if (state instanceof ProfileDataState && state !== shown) setShown(state);
  usePersonalityTaken();

  // Tests the live state and not the kept one: while the holder is between profiles the footer
  // stays visible, but its change buttons are off, which holds back a second request. Shares are
  // compared by value, so moving the slider back to the held sweet 40, fiery 30, lively 30
  // disables the buttons again.
  const enabled =
    state instanceof ProfileDataState && chosen !== null && !valueEquals(chosen, state.personality);
  // Wraps an event maker into a tap handler that uses the choice of the current render and does
  // nothing without one. The free, gem and heart buttons differ only in the event they make.
  const send = (make: (personality: PlayerPersonality) => void) => () => {
    if (chosen !== null) make(chosen);
  };
  const change = t('base.profile.editPersonality.change');
  // The footer tests for exactly true and exactly false because shown may still be null. The
  // optional chain then gives undefined, neither branch matches, and Cancel stands alone instead
  // of a price without a value.
  return (
    <section className={styles.page} aria-labelledby="personality-edit-title">
      <img
        className={styles.background}
        src={assetUrl(Assets.images.creation.personalityBackground)}
        alt=""
      />
      <img
        className={styles.background}
        src={assetUrl(Assets.images.creation.personalityForeground)}
        alt=""
      />
      <div className={styles.column}>
        <div className={styles.wallet}>
          <CurrenciesList types={[CurrencyType.gem, CurrencyType.heart]} plusButtons={NO_PLUS} />
        </div>
        <h1 id="personality-edit-title" className={styles.title}>
          {t('base.profile.editPersonality.title').toUpperCase()}
        </h1>
        <p className={styles.description}>{t('base.profile.editPersonality.description')}</p>
        <div className={styles.slider}>
          {start && (
            <Slider
              initialGravity={TraitGravity.of(start)}
              onChanged={(weights) =>
                setChosen(new PlayerPersonality(sharesFromWeights(weights.fiery, weights.lively)))
              }
            />
          )}
        </div>
        <div
          className={styles.footer}
          style={{
            ['--band' as string]: PROFILE_WASH,
          }}
        >
          {shown?.freePersonalityChange === true && (
            <>
              <p className={styles.advice}>{t('base.profile.editPersonality.advice')}</p>
              <CommonButton
                label={change}
                colors={ButtonColors.personalityColor(personality)}
                enabled={enabled}
                withOpenAnimation={false}
                onTap={send((p) => profile.add(new ProfileChangePersonalityFreeEvent({ personality: p })))}
              />
            </>
          )}
          {shown?.freePersonalityChange === false && (
            <>
              <PriceButton
                label={change}
                price={shown.personalityChangePriceInGems}
                currency={CurrencyType.gem}
                enabled={enabled}
                onTap={send((p) => profile.add(new ProfileChangePersonalityInGemsEvent({ personality: p })))}
              />
              <PriceButton
                label={change}
                price={shown.personalityChangePriceInHearts}
                currency={CurrencyType.heart}
                enabled={enabled}
                onTap={send((p) =>
                  profile.add(new ProfileChangePersonalityInHeartsEvent({ personality: p })),
                )}
              />
            </>
          )}
          <CommonButton
            label={t('base.common.cancel')}
            colors={ButtonColors.darkBrown}
            withOpenAnimation={false}
            onTap={() => void (navigator && popSafe(navigator))}
          />
        </div>
      </div>
    </section>
  );
}
