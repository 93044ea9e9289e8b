/*
 * Builds a scope of its own, with translations, environment, loader, modals and themes, and draws
 * the UI kit's controls inside it. The scope is made asynchronously, nothing is drawn before it is
 * ready, and its blocs are closed when the gallery goes away. The sections meet only through what
 * the root provides: the theme chosen at the top colours them, the loader set by one button
 * reaches the controls that listen to it, and the wallet passes through the currency host. Modals
 * are queued by the sections and drawn by one layer beside them. Labelled paragraphs show the
 * outcome of presses and searches as text.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { EnvironmentBloc } from '@/core/environment';
import { createI18n, Locale, type TranslationService } from '@/core/language';
import { LoaderCubit } from '@/core/loader';
import { ModalCubit, ModalLayer, ModalPriority, useModalProvider, ViewModal } from '@/core/modals';
import { LocalStorage } from '@/core/storage';
import { BlocProvider, useBloc } from '@/platform/bloc';
import { ThemeCubit, ThemeFrame, Themes, usePersonalityTheme } from '@/theme';
import {
  BBCodeWidget,
  BorderedRoundIcon,
  BuyButton,
  ButtonColors,
  CommonBackButton,
  CommonButton,
  CommonButtonController,
  CommonCheckbox,
  CommonCloseButton,
  CommonDropdownMenu,
  CommonHeader,
  CommonIconButton,
  CommonObliqueButton,
  CommonProgressBar,
  CommonTextField,
  CupcakeModal,
  CurrenciesList,
  CurrencyHostContext,
  CurrencyPrice,
  CurrencyType,
  CurrencyValue,
  DateTimeExtension,
  DurationExtension,
  GOLD_BACKGROUND,
  HeaderContentBuilder,
  HtmlWidget,
  LazyLoadListView,
  Loader,
  LoveOMeter,
  ModalBase,
  PendingActionIndicatorWidget,
  QuoteHtmlExtension,
  RewardModalHeaderContentBuilder,
  RewardWidget,
  Rewards,
  SearchBar,
  ShopWidget,
  SocialButton,
  SocialSsoProviderIndicator,
  TextFieldError,
  currencyHtmlExtensions,
  currencyIcon,
  spoilerHtmlExtension,
  type CurrencyHost,
  type Wallet,
} from '@/ui';
import styles from './kit-gallery.module.css';

/** How long the gallery's pretend server call runs. */
const FAKE_CALL_MS = 1500;
/**
 * Both the number of rows at the start and the number added by each load: 10, then 20, then 30.
 */
const LIST_PAGE = 10;
const LIST_LOAD_MS = 400;

/** Hostile server text: nothing in it may run or take over the page, its formatting shows. */
export const HOSTILE_RICH_TEXT = [
  '<p><strong>Bold</strong>, <s>struck</s> and <span style="color:var(--tulk-personality-color);font-size:1.5em">tinted</span> text.</p>',
  '<script>window.__kitPwned = "script"</script>',
  '<img src="x" onerror="window.__kitPwned = \'onerror\'" alt="broken">',
  '<b onclick="window.__kitPwned = \'onclick\'" onmouseover="window.__kitPwned = \'hover\'">Tap me</b>',
  ' <a href="javascript:window.__kitPwned=\'link\'">Evil link</a>',
  ' <a href="https://forum.example.invalid/topic/1">Forum link</a>',
  '<style>body { display: none }</style>',
  '<div style="position:fixed;inset:0;z-index:9999;background:red">Covering text</div>',
  '<iframe src="https://evil.example.invalid"></iframe>',
  '<blockquote class="quote">Quoted <img src=x onerror="window.__kitPwned=\'quote\'">words</blockquote>',
  '<blockquote class="spoil"><div><p>Spoiler title</p></div><div><p>Hidden ending</p></div></blockquote>',
  '<p>Pay 5 💎 to unlock.</p>',
].join('');

/**
 * The title is the button's text, its React key and a part of the modal's slug, so no two rows may
 * share one.
 */
const PRIORITIES = [
  [ModalPriority.lowPriority, 'Low priority'],
  [ModalPriority.normalPriority, 'Normal priority'],
  [ModalPriority.highPriority, 'High priority'],
  [ModalPriority.error, 'Error priority'],
] as const;

class PriorityModal extends ViewModal<{ title: string }> {
  constructor(title: string) {
    // The title goes into the slug, so the four priorities have different slugs, such as
    // "PriorityModal-Low priority".
    super(PriorityModalView, { title }, { slug: `PriorityModal-${title}` });
  }
}

function PriorityModalView({ title }: { title: string }) {
  // The provider comes from context, so this view has to be drawn below the modal bloc's provider,
  // as the gallery's modal layer is.
  const modals = useModalProvider();
  const personality = usePersonalityTheme();
  return (
    <CupcakeModal
      title={title}
      content={<p>A modal of the {title.toLowerCase()} queue.</p>}
      footer={
        <CommonButton
          label="Got it"
          colors={ButtonColors.personalityColor(personality)}
          onTap={() => modals.close()}
        />
      }
    />
  );
}

/**
 * The view has fixed contents, so it is given empty props, and no slug is passed.
 */
class RewardModal extends ViewModal {
  constructor() {
    super(RewardModalView, {});
  }
}

function RewardModalView() {
  const modals = useModalProvider();
  return (
    <ModalBase
      title="Reward"
      headerScale={1.25}
      headerContent={new RewardModalHeaderContentBuilder(Rewards.currency(CurrencyType.ticket, 3))}
      currencies={[CurrencyType.actionPoint, CurrencyType.gem, CurrencyType.heart]}
      content={<p>Three tickets for you.</p>}
      footer={<CommonButton label="Collect" colors={ButtonColors.gold} onTap={() => modals.close()} />}
    />
  );
}

/** Starts timers that are all cleared when the component goes away. */
function useTimers(): (ms: number, run: () => void) => void {
  // The ref keeps one set for the component's whole life, and adding or removing a timer causes no
  // render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Taken when the effect runs, so that the cleanup works on the very set the timers were added
    // to.
    const pending = timers.current;
    // `clearTimeout` reads only its first argument, so the extra ones `forEach` passes have no
    // effect. A callback still waiting at this point never runs.
    return () => pending.forEach(clearTimeout);
  }, []);
  // A new function at each render, but all of them share the set above, so timers started in
  // earlier renders are cleared too.
  return (ms, run) => {
    const timer = setTimeout(() => {
      // A timer that fires takes itself out first, which leaves only waiting ones in the set.
      // `timer` is already assigned here, because `setTimeout` never calls back before it returns.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

function PersonalitySwitch() {
  // The nearest provider is the gallery's own, so the choice recolours the kit and leaves the
  // theme cubit of the surrounding app alone. The button names double as keys of `Themes`.
  const themes = useBloc(ThemeCubit);
  return (
    <div className={styles.row} role="group" aria-label="Personality">
      {(['sweet', 'fiery', 'lively'] as const).map((name) => (
        <button key={name} type="button" onClick={() => themes.change(Themes[name])}>
          {name}
        </button>
      ))}
    </div>
  );
}

function Buttons() {
  const loader = useBloc(LoaderCubit);
  const personality = usePersonalityTheme();
  // Play adds 1 and the disabled Locked button would add 100, so a press that got through the lock
  // stands out: 3 taps would read 103.
  const [taps, setTaps] = useState(0);
  const [sent, setSent] = useState(0);
  const [accepted, setAccepted] = useState<string>('not pressed yet');
  const [iconIsGem, setIconIsGem] = useState(false);
  // Kept across renders, so that the Play button and the "Press Play from code" button go on
  // sharing one controller.
  const controller = useMemo(() => new CommonButtonController(), []);
  const later = useTimers();

  // Stands in for a server call: it counts the press, sets the loader and unsets it after 1500 ms.
  // The Send button listens to the loader, so the count shows how many presses were taken while a
  // call was running.
  const fakeCall = () => {
    setSent((count) => count + 1);
    loader.set();
    later(FAKE_CALL_MS, () => loader.unset());
  };
  // Built at each render, because the personality's two sets take their colours from the current
  // theme.
  const sets: [string, ButtonColors][] = [
    ['White', ButtonColors.white],
    ['Personality', ButtonColors.personalityColor(personality)],
    ['Secondary', ButtonColors.personalitySecondaryColor(personality)],
    ['Gold', ButtonColors.gold],
    ['Red alert', ButtonColors.redAlert],
    ['Dark brown', ButtonColors.darkBrown],
    ['Blue green', ButtonColors.blueGreen],
    ['Greenish cyan', ButtonColors.greenishCyan],
  ];
  return (
    <Section title="Buttons">
      <CommonButton
        label="Play"
        colors={ButtonColors.personalityColor(personality)}
        onTap={() => setTaps((count) => count + 1)}
        controller={controller}
      />
      <p className={styles.log} aria-label="Play taps">
        {taps}
      </p>
      <CommonButton label="Send" listenLoader colors={ButtonColors.blueGreen} onTap={fakeCall} />
      <p className={styles.log} aria-label="Sent calls">
        {sent}
      </p>
      <CommonButton label="Locked" enabled={false} onTap={() => setTaps((count) => count + 100)} />
      <button
        type="button"
        onClick={() => {
          // The order matters: `accepted` is read straight after the tap and reported as the
          // outcome of this press.
          controller.tap();
          setAccepted(controller.accepted ? 'accepted' : 'refused');
        }}
      >
        Press Play from code
      </button>
      <p className={styles.log} aria-label="Press from code">
        {accepted}
      </p>
      <div className={styles.row}>
        {sets.map(([name, colors]) => (
          <CommonButton key={name} label={name} colors={colors} expanded={false} />
        ))}
      </div>
      <div className={styles.row}>
        <span className={styles.tile}>
          <CommonIconButton
            icon={{ kind: 'image', url: currencyIcon(iconIsGem ? CurrencyType.gem : CurrencyType.heart) }}
            colors={{ accentColor: personality.mainColor, backgroundColor: 0xffffffff }}
            label="Hearts icon"
            onTap={() => setIconIsGem((gem) => !gem)}
          />
        </span>
        <CommonObliqueButton direction="topRight" active label="Corner">
          ★
        </CommonObliqueButton>
        <CommonCloseButton
          decorationColor={personality.mainColor}
          crossColor={0xffffffff}
          onTap={() => undefined}
        />
        <BorderedRoundIcon
          icon={{ url: currencyIcon(CurrencyType.gem) }}
          borderColor={personality.darkColor}
          size="6cqh"
        />
        <SocialButton network="google" onTap={() => undefined} />
        <SocialButton network="facebook" onTap={() => undefined} />
        <SocialSsoProviderIndicator network="google" linked onTap={() => undefined} />
      </div>
      <BuyButton price={20} currency={CurrencyType.gem} onTap={() => undefined} />
      <div className={styles.stage}>
        <CommonBackButton onTap={() => undefined} />
        <ShopWidget onTap={() => undefined} />
      </div>
    </Section>
  );
}

function Fields() {
  const [accepted, setAccepted] = useState(false);
  // An empty name shows no error, so the field does not start out complaining. One or two letters
  // do: "Al" is refused, "Ali" passes.
  const [name, setName] = useState('');
  // Keeps the searches in the order they arrive and not just the last one, so the log shows how
  // many the 1000 ms debounce let through.
  const [searches, setSearches] = useState<string[]>([]);
  const [size, setSize] = useState('');
  const personality = usePersonalityTheme();
  return (
    <Section title="Fields">
      <CommonCheckbox text="I accept the terms" value={accepted} animate onChanged={setAccepted} />
      <CommonTextField
        hint="Name"
        withHeart
        value={name}
        onChanged={setName}
        error={name.length > 0 && name.length < 3 ? new TextFieldError('At least 3 letters') : undefined}
      />
      <CommonTextField hint="Password" password withHeart />
      <SearchBar debounce={1000} onSearch={(text) => setSearches((list) => [...list, text])} />
      <p className={styles.log} aria-label="Searches">
        {searches.join(' | ')}
      </p>
      <CommonDropdownMenu
        entries={['Small', 'Medium', 'Large', 'Extra large', 'Huge', 'Giant']}
        labelOf={(entry) => entry}
        label="Size"
        color={personality.darkColor}
        onSelected={setSize}
      />
      <p className={styles.log} aria-label="Chosen size">
        {size}
      </p>
    </Section>
  );
}

/**
 * The wallet belongs to the root. A button hands back a changed copy and never edits the one it
 * was given, since the root makes a new currency host only for a new wallet object. From the
 * initial 40 gems, one win gives 45 and one spend then brings back 40.
 */
function Currencies({ wallet, onChange }: { wallet: Wallet; onChange: (wallet: Wallet) => void }) {
  return (
    <Section title="Currencies">
      <CurrenciesList
        types={[CurrencyType.actionPoint, CurrencyType.gem, CurrencyType.heart, CurrencyType.energy]}
      />
      <div className={styles.row}>
        <button type="button" onClick={() => onChange({ ...wallet, gems: wallet.gems + 5 })}>
          Win 5 gems
        </button>
        <button type="button" onClick={() => onChange({ ...wallet, gems: wallet.gems - 5 })}>
          Spend 5 gems
        </button>
      </div>
      <div className={styles.row}>
        <CurrencyValue
          currency={CurrencyType.energy}
          amount={7}
          background={GOLD_BACKGROUND}
          iconBackground={GOLD_BACKGROUND}
        />
        <CurrencyValue currency={CurrencyType.ticket} amount={2} slim={false} roundedEnd={false} />
        <CurrencyPrice currency={CurrencyType.gem} amount={15} />
      </div>
    </Section>
  );
}

function Modals() {
  // Every button passes `add` a function that makes the modal, not a finished modal, so a second
  // press never hands over the object of the first.
  const modals = useModalProvider();
  return (
    <Section title="Modals">
      <div className={styles.row}>
        {PRIORITIES.map(([priority, title]) => (
          <button
            key={title}
            type="button"
            onClick={() => modals.add(() => new PriorityModal(title), { priority })}
          >
            Open {title.toLowerCase()} modal
          </button>
        ))}
        <button
          type="button"
          onClick={() => modals.add(() => new RewardModal(), { priority: ModalPriority.highPriority })}
        >
          Open reward modal
        </button>
      </div>
    </Section>
  );
}

function RichText() {
  const personality = usePersonalityTheme();
  // The quote extension takes its colour when it is built, so a change of personality needs a new
  // list. Between changes the same list is kept, and the widget does not get new extensions at
  // each render.
  const extensions = useMemo(
    () => [
      new QuoteHtmlExtension(personality.mainColor),
      spoilerHtmlExtension,
      ...currencyHtmlExtensions(CurrencyType.gem, [], 'gems'),
    ],
    [personality.mainColor],
  );
  // The short sample under the hostile text holds a backslash and an "n" as two separate
  // characters, not a line break, so it shows what the widget does with that pair.
  return (
    <Section title="Rich text">
      <div role="region" aria-label="Hostile rich text">
        <BBCodeWidget bbcode={{ bbcode: '', html: HOSTILE_RICH_TEXT }} extensions={extensions} />
      </div>
      <HtmlWidget html={'Two lines,\\nwritten apart.'} centered />
    </Section>
  );
}

function Displays() {
  const personality = usePersonalityTheme();
  // Only ever grows: reaching the end of the list brings another page, with no last one, so the
  // loader at the bottom can be seen again and again.
  const [count, setCount] = useState(LIST_PAGE);
  const [pending, setPending] = useState(false);
  const later = useTimers();
  return (
    <Section title="Displays">
      <CommonHeader
        waveType="double"
        waveRatio={0.8}
        color={personality.mainColor}
        underlines={[
          { color: personality.darkColor, thickness: 6 },
          { color: personality.lightColor, thickness: 4 },
        ]}
      >
        <strong>Page header</strong>
      </CommonHeader>
      <div className={styles.list}>
        <LazyLoadListView
          label="Lazy list"
          itemCount={count}
          itemBuilder={(index) => <span>Row {index + 1}</span>}
          onReachEnd={() =>
            new Promise<void>((resolve) =>
              later(LIST_LOAD_MS, () => {
                // The rows are added before the promise resolves, so the larger count is already
                // requested when the list learns that the load is over. If the gallery goes away
                // first, the timer is cleared and the promise stays unsettled.
                setCount((value) => value + LIST_PAGE);
                resolve();
              }),
            )
          }
          loaderStyle={{ color: personality.mainColor }}
        />
      </div>
      <div className={styles.meter}>
        <LoveOMeter value={{ level: 3, progress: 60 }} showLevel />
      </div>
      <div className={styles.meter}>
        <CommonProgressBar
          value={0.4}
          color={personality.mainColor}
          backgroundColor={0xffe8d5d9}
          label="Progress"
        />
      </div>
      <div className={styles.row}>
        <PendingActionIndicatorWidget pending={pending} delay={500}>
          <button type="button" onClick={() => setPending((value) => !value)}>
            Toggle pending
          </button>
        </PendingActionIndicatorWidget>
        <span className={styles.tile}>
          <Loader />
        </span>
        <span className={styles.tile}>
          <RewardWidget reward={Rewards.currency(CurrencyType.gem, 5)} />
        </span>
      </div>
      <p className={styles.log}>
        {DurationExtension.timer(7_500_000)} · {DateTimeExtension.toTimer(new Date(2024, 2, 5, 9, 7, 3))}
      </p>
      <p className={styles.log}>{new HeaderContentBuilder('built').build(true)}</p>
    </Section>
  );
}

/**
 * Owns the blocs of one gallery scope. Whoever calls `create` has to call `close` once on the
 * result, whether or not it was ever shown.
 */
class KitGalleryApp {
  readonly loader = new LoaderCubit();
  readonly modals = new ModalCubit();
  readonly themes = new ThemeCubit();

  /**
   * Private because the translations and the storage have to be awaited, which a constructor
   * cannot do; `create` is the way to get an instance.
   */
  private constructor(
    readonly translations: TranslationService,
    readonly environment: EnvironmentBloc,
  ) {}

  static async create(): Promise<KitGalleryApp> {
    // A fixed locale, so the kit's texts do not depend on the browser's language.
    const translations = await createI18n(Locale.of('en', 'US'));
    const environment = new EnvironmentBloc(await LocalStorage.getInstance());
    return new KitGalleryApp(translations, environment);
  }

  /**
   * Starts closing the four blocs without waiting for them, as it is called from an effect's
   * cleanup, which cannot wait. The translations are left as they are.
   */
  close(): void {
    void this.loader.close();
    void this.modals.close();
    void this.themes.close();
    void this.environment.close();
  }
}

/** Every control of the UI kit, in the personality chosen at the top. */
export default function KitGallery() {
  const [app, setApp] = useState<KitGalleryApp>();
  // Held here and not in a section, because the currencies section changes it while the header of
  // a modal, drawn outside that section, may show it too.
  const [wallet, setWallet] = useState<Wallet>({ actionPoints: 12, gems: 40, hearts: 3 });
  useEffect(() => {
    // Turns false in the cleanup, so a scope that arrives later is not put into the state of a
    // gallery that has gone.
    let live = true;
    // The cleanup belongs to the render in which `app` was still undefined, so it needs this
    // variable to reach the scope made afterwards.
    let made: KitGalleryApp | undefined;
    void KitGalleryApp.create().then((created) => {
      made = created;
      // One of two paths closes the scope, never both. If the gallery left first, the cleanup
      // found `made` undefined and the scope is closed here on arrival; otherwise it goes into the
      // state and the cleanup closes it later.
      if (live) setApp(created);
      else created.close();
    });
    return () => {
      live = false;
      made?.close();
    };
  }, []);
  // The host changes only with the wallet. A new object at every render would make all readers of
  // the context render again, for example while a scope is arriving.
  const host = useMemo<CurrencyHost>(
    () => ({
      wallet,
      // The bank and the two info pages do not exist in this gallery, so the controls that lead to
      // them can be pressed without effect.
      openBank: () => undefined,
      isBankOnTop: () => false,
      openEnergyInfo: () => undefined,
      openTicketInfo: () => undefined,
    }),
    [wallet],
  );
  // The sections look up their blocs as soon as they render, so none of them may be drawn before
  // the scope exists.
  if (!app) return null;
  // The modal layer stands beside the sections yet inside all the providers and the theme frame.
  // Modal views therefore find the same provider, wallet and personality as the sections; moved
  // further out, their hooks would miss the gallery's scope.
  return (
    <I18nextProvider i18n={app.translations.i18n}>
      <BlocProvider value={app.environment}>
        <BlocProvider value={app.themes}>
          <BlocProvider value={app.loader}>
            <BlocProvider value={app.modals}>
              <CurrencyHostContext value={host}>
                <ThemeFrame>
                  <div className={styles.gallery}>
                    <Section title="Personality">
                      <PersonalitySwitch />
                    </Section>
                    <Buttons />
                    <Modals />
                    <RichText />
                    <Fields />
                    <Currencies wallet={wallet} onChange={setWallet} />
                    <Displays />
                  </div>
                  <ModalLayer />
                </ThemeFrame>
              </CurrencyHostContext>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </I18nextProvider>
  );
}
