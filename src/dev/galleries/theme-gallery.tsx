/*
 * Lays out the theme's widgets, shapes and animations on one scrolling page where they can be seen
 * and operated by hand. The default component provides a ThemeCubit and a ThemeFrame around all
 * sections. The personality buttons change the cubit, and the sections take the new look from CSS
 * variables or from theme hooks. Counters, worn layers and replay keys are local state of the
 * section that shows them, so the cubit is the one thing the sections share.
 */
import { useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { BlocProvider, useBlocSelector } from '@/platform/bloc';
import {
  CircularListView,
  ClothCategoryThemeExtension,
  CommonShapePath,
  DelayWidget,
  HaloRotaryDecoration,
  HighlightEffect,
  InfiniteRepeatAnimationBuilder,
  LinearGradient,
  LottieMarkerSwitcher,
  LottieSequence,
  LottieSwitcherController,
  MultiImageRenderer,
  OneShotAnimationBuilder,
  ParticlesLayout,
  PerfectHitSingleChild,
  PopWidget,
  RectangleRadius,
  ShapeClip,
  ShapePainter,
  SpotlightEffect,
  StackIndexed,
  ThemeCubit,
  ThemeFrame,
  Themes,
  ZoomPicture,
  layerDecodeHeight,
  usePersonalityColorReplacement,
  useThemeSet,
  useThemeSwitcher,
  type PaintRenderer,
  type ThemeName,
} from '@/theme';

/** The emulator's asset server in development. */
const ASSETS = 'http://localhost:8788';
/**
 * Each name becomes part of an image URL, so "skin" is requested as layers/skin.png. The hat is
 * absent because Compositor adds and removes it; this array is both its starting state and what it
 * returns to, and must not be mutated.
 */
const AVATAR_LAYERS = ['skin', 'hair', 'dress', 'shoes'];
/**
 * The wall has no entry in ROOM_RENDERERS, so the renderer builder returns undefined for it; the
 * lamp and the sofa each have a tint and a blend mode.
 */
const ROOM_LAYERS = ['room-wall', 'lamp', 'sofa'];
/** Room layers are tinted by their slot and blended onto the wall; built once so the room composes once. */
const ROOM_RENDERERS: Record<string, PaintRenderer> = {
  lamp: {
    imageRender: { colors: [0xffffd074], textureOpacity: 1 },
    paintRender: { blendMode: 'source-over' },
  },
  sofa: { imageRender: { colors: [0xff38c3b5], textureOpacity: 1 }, paintRender: { blendMode: 'multiply' } },
};

/**
 * Sizes here are in cqw, hundredths of the width of the nearest query container, so the page
 * scales with its frame. The border colour #0002 is black at 0x22 / 0xff, about 13 % opacity.
 */
const section: CSSProperties = { padding: '3cqw', borderBottom: '1px solid #0002' };
const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: '2cqw', alignItems: 'center' };
/**
 * In a section 100cqw wide the padding leaves 94cqw. Three tiles and two gaps take 3 × 28 + 2 × 2
 * = 88cqw, and a fourth would need 118cqw, so the row wraps after three.
 */
const tile: CSSProperties = { position: 'relative', width: '28cqw', height: '16cqw', background: '#0001' };

/**
 * The title serves as both the visible heading and the accessible name of the region. Its colour
 * is a personality variable, so headings change with the theme without any render here.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={section}>
      <h2
        style={{
          fontSize: 'var(--text-title-small-size)',
          margin: '0 0 2cqw',
          color: 'var(--personality-dark-color)',
        }}
      >
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * A click does nothing but change the cubit. The pressed button is worked out from the cubit's
 * state, so it also follows a change made elsewhere.
 */
function PersonalitySwitch() {
  const cubit = useThemeSwitcher();
  // Selecting just the name limits renders to changes of that name.
  const shown = useBlocSelector(ThemeCubit, (s) => s.themeData.name);
  // The first item is a key of Themes, checked by ThemeName; the second is the label on the
  // button. Adding a theme here is enough to give it a button.
  const names: [ThemeName, string][] = [
    ['base', 'Base'],
    ['sweet', 'Sweet'],
    ['fiery', 'Fiery'],
    ['lively', 'Lively'],
  ];
  return (
    <div role="group" aria-label="Personality" style={row}>
      {names.map(([name, label]) => (
        <button
          key={name}
          type="button"
          aria-pressed={shown === name}
          onClick={() => cubit.change(Themes[name])}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * No theme state is read here. The boxes refer to CSS variables, so the browser repaints them when
 * an ancestor sets new values, and they have no colour where those variables are not defined.
 */
function Swatches() {
  // A plain function called during render, not a component. The variable is passed with its
  // leading dashes, since it goes straight into var().
  const swatch = (name: string, variable: string) => (
    <div key={name} style={{ textAlign: 'center' }}>
      <div
        role="img"
        aria-label={`${name} swatch`}
        style={{ width: '16cqw', height: '10cqw', background: `var(${variable})` }}
      />
      <small>{name}</small>
    </div>
  );
  // The icons are drawn as CSS backgrounds, which have no alternative text, hence the img role and
  // the label on each box.
  return (
    <div style={row}>
      {swatch('Main colour', '--personality-main-color')}
      {swatch('Dark colour', '--personality-dark-color')}
      {swatch('Light colour', '--personality-light-color')}
      {swatch('Badge', '--notification-color')}
      {swatch('Menu', '--menu-dark-color')}
      <div
        role="img"
        aria-label="Personality icon"
        style={{
          width: '12cqw',
          height: '12cqw',
          background: 'var(--personality-icon) center / contain no-repeat',
        }}
      />
      <div
        role="img"
        aria-label="Save icon"
        style={{
          width: '12cqw',
          height: '12cqw',
          background: 'var(--common-save-icon) center / contain no-repeat',
        }}
      />
      <div
        role="img"
        aria-label="Objectives panel"
        style={{ width: '16cqw', height: '12cqw', background: 'var(--episode-objectives-gradient)' }}
      />
    </div>
  );
}

/**
 * The icons come from a theme extension, not from CSS variables, so this component has to render
 * again to show another theme's images.
 */
function WardrobeTabs() {
  const icons = useThemeSet(ClothCategoryThemeExtension);
  const categories = ['hat', 'top', 'dress', 'shoes', 'handNailPolish'];
  return (
    <div style={row}>
      {categories.map((c) => {
        const states = icons.iconOf(c);
        // A category without icons in the current set is left out, and a category with a normal
        // icon but no selected one shows a single image.
        return states ? (
          <span key={c} style={{ display: 'inline-flex', gap: '1cqw' }}>
            <img alt={`${c} tab`} src={assetUrl(states.normal)} width={40} height={40} />
            {states.selected && (
              <img alt={`${c} tab selected`} src={assetUrl(states.selected)} width={40} height={40} />
            )}
          </span>
        ) : null;
      })}
    </div>
  );
}

/**
 * Built once when the module loads, so the same shape objects are used on each render. The
 * position in the list matters: Shapes paints indexes 2, 5 and 8 with a gradient, which are now
 * the oblique rectangle, the triangle and the precious contest wave. Inserting an entry moves the
 * gradient to other shapes. The name is the React key and must be unique.
 */
const SHAPES: [string, CommonShapePath][] = [
  ['Single wave', CommonShapePath.singleWave()],
  ['Double wave', CommonShapePath.doubleWave(0.6)],
  [
    'Oblique rectangle',
    CommonShapePath.obliqueRectangle({
      radius: RectangleRadius.all(15),
      topLeft: { dx: 8, dy: 0 },
      bottomRight: { dx: 8, dy: 0 },
    }),
  ],
  [
    'Fractional oblique',
    CommonShapePath.fractionnalObliqueRectangle({
      bottomLeft: { dx: 0.2, dy: 0 },
      bottomRight: { dx: 0.2, dy: 0 },
    }),
  ],
  ['Panel background', CommonShapePath.panelBackground(12, 12)],
  ['Triangle', CommonShapePath.triangle(8)],
  ['Simple wave', CommonShapePath.simpleWave()],
  ['Simple wave border', CommonShapePath.simpleWaveBorder()],
  ['Precious contest wave', CommonShapePath.preciousContestWave()],
  ['Precious contest border', CommonShapePath.preciousContestWaveBorder()],
  ['Navigation bar', CommonShapePath.navigationBar(-3, 25)],
];

/**
 * Two ways of painting are shown side by side. Flat shapes take fill and stroke from personality
 * variables and follow the theme; gradient shapes have fixed colours and look the same in each
 * personality. The last card uses a shape to clip its content instead of painting it.
 */
function Shapes() {
  // Memoised so that the gradient painters receive the same object on each render.
  const gradient = useMemo(() => new LinearGradient([0xffeb6d7a, 0xff38c3b5]), []);
  return (
    <div style={row}>
      {SHAPES.map(([name, shape], i) => (
        <figure key={name} style={{ margin: 0 }}>
          <div style={tile}>
            {i % 3 === 2 ? (
              <ShapePainter shape={shape} gradient={gradient} />
            ) : (
              <ShapePainter
                shape={shape}
                color="var(--personality-main-color)"
                strokeColor="var(--personality-dark-color)"
                strokeWidth={2}
              />
            )}
          </div>
          <figcaption style={{ fontSize: '2.6cqw' }}>{name}</figcaption>
        </figure>
      ))}
      <ShapeClip
        shape={CommonShapePath.obliqueRectangle({
          radius: RectangleRadius.all(20),
          topRight: { dx: 20, dy: 0 },
        })}
        style={{
          ...tile,
          background: 'var(--personality-dark-color)',
          color: '#fff',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        Clipped card
      </ShapeClip>
    </div>
  );
}

/**
 * Each row is a label, an asset, a start marker and an end marker; undefined means that no marker
 * is passed. Marker names go to the player exactly as written, and their case varies between rows
 * ("Start" in one, "start" in another), so they should not be made uniform. The icon names are
 * declared "as const" so that indexing Assets.lotties.icon is checked by the compiler. Eight rows
 * plus eleven icons make nineteen animations.
 */
const ANIMATIONS: [string, string, string | undefined, string | undefined][] = [
  ['Circle loop', Assets.lotties.common.circleLoop, undefined, undefined],
  ['Back arrow', Assets.lotties.common.back, 'StartBackIco', 'IddleBackIco'],
  ['Cupcake', Assets.lotties.modal.cupcake, undefined, undefined],
  ['Transition', Assets.lotties.transition.load1, 'Start', 'End'],
  ['Selected', Assets.lotties.menu.selected, 'Hover', 'Start'],
  ['Home liquid', Assets.lotties.home.liquid, 'OpenStart', 'CloseEnd'],
  ['Messaging liquid', Assets.lotties.messaging.liquid, 'start', 'end'],
  ['Event icon', Assets.lotties.eventIcon, 'Start', 'Hover'],
  ...(
    [
      'home',
      'episode',
      'bank',
      'profile',
      'messaging',
      'library',
      'game',
      'calendar',
      'event',
      'menu',
      'parameter',
    ] as const
  ).map((n): [string, string, string, string] => [`Icon ${n}`, Assets.lotties.icon[n], 'Hover', 'Hover']),
];

/**
 * Each row becomes a looping player. Absent markers are spread in as nothing, so the prop is
 * missing altogether instead of being present with the value undefined.
 */
function Animations() {
  // Hooks cannot be called inside the map, so one replacement is obtained here and shared by the
  // players.
  const recolour = usePersonalityColorReplacement();
  // One total for all players. It is raised with an updater function because several may end
  // before the next render: two ends at 4 then give 6, where adding to the rendered value would
  // give 5.
  const [ends, setEnds] = useState(0);
  return (
    <>
      <p aria-live="polite">Stretches ended: {ends}</p>
      <div style={row}>
        {ANIMATIONS.map(([name, asset, start, end]) => (
          <figure key={name} style={{ margin: 0, width: '20cqw' }}>
            <LottieMarkerSwitcher
              label={name}
              asset={asset}
              {...(start ? { start } : {})}
              {...(end ? { end } : {})}
              loop
              width="20cqw"
              height="20cqw"
              colorReplacements={[recolour]}
              onEnd={() => setEnds((n) => n + 1)}
            />
            <figcaption style={{ fontSize: '2.6cqw' }}>{name}</figcaption>
          </figure>
        ))}
      </div>
    </>
  );
}

/**
 * The start and end props describe the opening stretch, and later stretches go through the
 * controller, so pressing a button needs no state in this component.
 */
function CheckboxHeart() {
  // Kept for the life of the component: a new controller on each render would part the buttons
  // from the one the player was first given.
  const controller = useMemo(() => new LottieSwitcherController(), []);
  // Order gives direction: Check goes from StartRCheck to EndRCheck, and Uncheck names the same
  // two markers the other way round. The last button passes a start called "Missing", which shows
  // what the player does with such a name.
  const play = (start: string, end: string) => {
    controller.switchTo(new LottieSequence(start, end));
  };
  return (
    <div style={row}>
      <LottieMarkerSwitcher
        label="Checkbox heart"
        asset={Assets.lotties.common.checkboxHeart}
        start="StartShow"
        end="StartRCheck"
        loop={false}
        controller={controller}
        width="16cqw"
        height="16cqw"
      />
      <button type="button" onClick={() => play('StartRCheck', 'EndRCheck')}>
        Check
      </button>
      <button type="button" onClick={() => play('EndRCheck', 'StartRCheck')}>
        Uncheck
      </button>
      <button type="button" onClick={() => play('StartWCheck', 'EndWCheck')}>
        Error
      </button>
      <button type="button" onClick={() => play('Missing', 'EndRCheck')}>
        Missing marker
      </button>
    </div>
  );
}

/**
 * The avatar lies over a button of the same size, and each has its own counter. A tap that raises
 * "Taps behind" has therefore passed through PerfectHitSingleChild, while one that raises "Avatar
 * taps" was caught by the picture. The room below asks for images of 512 by 256, the same 2 to 1
 * ratio as its box of 60cqw by 30cqw.
 */
function Compositor() {
  const [layers, setLayers] = useState(AVATAR_LAYERS);
  const [behind, setBehind] = useState(0);
  const [avatar, setAvatar] = useState(0);
  // Derived from the layer list, so there is no second flag that could disagree with what is
  // drawn.
  const hasHat = layers.includes('hat');
  // Both pictures use this one height. The fallback to 1 covers a pixel ratio that is zero or
  // undefined, and the ratio is read again on each render.
  const cacheHeight = layerDecodeHeight(300, 844, window.devicePixelRatio || 1);
  return (
    <>
      <div style={row}>
        <button type="button" onClick={() => setLayers(hasHat ? AVATAR_LAYERS : [...AVATAR_LAYERS, 'hat'])}>
          {hasHat ? 'Remove hat' : 'Add hat'}
        </button>
        <span aria-live="polite">Taps behind: {behind}</span>
        <span aria-live="polite">Avatar taps: {avatar}</span>
      </div>
      <div style={{ position: 'relative', width: '60cqw', height: '60cqw', margin: '2cqw auto' }}>
        <button
          type="button"
          onClick={() => setBehind((n) => n + 1)}
          style={{ position: 'absolute', inset: 0, background: 'var(--personality-light-color)', border: 0 }}
        >
          Behind the avatar
        </button>
        <PerfectHitSingleChild style={{ position: 'absolute', inset: 0 }}>
          <div onClick={() => setAvatar((n) => n + 1)} style={{ width: '100%', height: '100%' }}>
            <MultiImageRenderer
              label="Composed avatar"
              items={layers}
              urlBuilder={(layer) => `${ASSETS}/layers/${layer}.png?size=512`}
              cacheHeight={cacheHeight}
              transitionDuration={300}
            />
          </div>
        </PerfectHitSingleChild>
      </div>
      <div style={{ width: '60cqw', height: '30cqw', margin: '0 auto' }}>
        <MultiImageRenderer
          label="Composed room"
          items={ROOM_LAYERS}
          urlBuilder={(layer) => `${ASSETS}/layers/${layer}.png?size=256&width=512`}
          paintRendererBuilder={(layer) => ROOM_RENDERERS[layer]}
          cacheHeight={cacheHeight}
        />
      </div>
    </>
  );
}

/**
 * The dark panel is itself a query container (containerType size), so cqw and cqh inside it are
 * measured against the panel and not the page. Size containment ignores the content when working
 * out the height, which is why the panel needs its explicit 40cqw; without it the panel would
 * collapse.
 */
function Effects() {
  // Used as the key of PopWidget: a new number makes React discard the old instance and mount
  // another, which starts it from the beginning. DelayWidget gets the same number as text but no
  // key, so it stays mounted and merely receives a changed child.
  const [popKey, setPopKey] = useState(0);
  // Worked values for the parts below: the pulse at v = 0.5 has a scale of 1 + 0.5 × 0.2 = 1.1.
  // The ring's offset is 90 - 15 = 75 degrees, about 1.309 radians, and its maximum angle of 95
  // degrees is about 1.658. The stacked squares are given in the order 3, 1, 2 and overlap by
  // 8cqw, so it can be seen whether index or array order decides which lies on top.
  return (
    <>
      <div style={row}>
        <HighlightEffect color={0xffffffff} angle={-30} interval={1500}>
          <button
            type="button"
            style={{
              padding: '2cqw 6cqw',
              background: 'var(--personality-main-color)',
              color: '#fff',
              border: 0,
              borderRadius: 8,
            }}
          >
            Sign in
          </button>
        </HighlightEffect>
        <button type="button" onClick={() => setPopKey((k) => k + 1)}>
          Pop again
        </button>
        <PopWidget key={popKey}>
          <span>Popped</span>
        </PopWidget>
        <OneShotAnimationBuilder
          delay={300}
          builder={(on) => <span style={{ opacity: on ? 1 : 0, transition: 'opacity 500ms' }}>One shot</span>}
        />
        <InfiniteRepeatAnimationBuilder
          builder={(v) => (
            <span style={{ display: 'inline-block', transform: `scale(${1 + v * 0.2})` }}>Pulse</span>
          )}
        />
        <DelayWidget delay={200}>
          <span>Delayed {popKey}</span>
        </DelayWidget>
      </div>
      <div
        style={{
          position: 'relative',
          height: '40cqw',
          marginTop: '2cqw',
          background: '#2d1c28',
          overflow: 'hidden',
          containerType: 'size',
        }}
      >
        <SpotlightEffect />
        <HaloRotaryDecoration />
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: '35%',
            background: 'linear-gradient(to right, #c63a5fe6, transparent)',
          }}
        >
          <ParticlesLayout gravity="left" count={10} size={12} blinkDuration={2000} intervalDuration={800} />
        </div>
        <div
          style={{
            position: 'absolute',
            right: 0,
            top: 0,
            bottom: 0,
            width: '35%',
            background: 'linear-gradient(to left, #c63a5fe6, transparent)',
          }}
        >
          <ParticlesLayout gravity="right" count={10} size={12} blinkDuration={1000} intervalDuration={500} />
        </div>
      </div>
      <div style={{ height: '60cqw', marginTop: '2cqw' }}>
        <CircularListView
          label="Worn clothes ring"
          itemSize={48}
          itemCount={12}
          angleOffset={((90 - 15) * Math.PI) / 180}
          maxAngle={(95 * Math.PI) / 180}
          itemBuilder={(i) => (
            <div
              role="listitem"
              style={{
                width: '100%',
                height: '100%',
                borderRadius: '50%',
                background: 'var(--personality-main-color)',
                color: '#fff',
                display: 'grid',
                placeItems: 'center',
              }}
            >
              {i}
            </div>
          )}
        />
      </div>
      <StackIndexed style={{ height: '12cqw', marginTop: '2cqw' }}>
        {[
          {
            index: 3,
            child: (
              <div
                style={{
                  marginLeft: '8cqw',
                  width: '12cqw',
                  height: '12cqw',
                  background: 'var(--personality-dark-color)',
                }}
              />
            ),
          },
          {
            index: 1,
            child: (
              <div
                style={{ width: '12cqw', height: '12cqw', background: 'var(--personality-light-color)' }}
              />
            ),
          },
          {
            index: 2,
            child: (
              <div
                style={{
                  marginLeft: '4cqw',
                  width: '12cqw',
                  height: '12cqw',
                  background: 'var(--personality-main-color)',
                }}
              />
            ),
          },
        ]}
      </StackIndexed>
      <div style={{ position: 'relative', height: '60cqw', marginTop: '2cqw' }}>
        <ZoomPicture url={`${ASSETS}/layers/room-wide.png?size=512&width=1536`} label="Zoomable picture" />
      </div>
    </>
  );
}

/** Every theme effect, shape and animation, in the personality chosen at the top. */
export default function ThemeGallery() {
  // The provider must enclose the frame and the sections, because the switch reads the cubit from
  // context. The frame fills its nearest positioned ancestor and scrolls within itself, so the
  // host page has to give that ancestor a height.
  return (
    <BlocProvider type={ThemeCubit} create={() => new ThemeCubit()}>
      <ThemeFrame
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          fontFamily: 'var(--font-family)',
          color: 'var(--text-color)',
        }}
      >
        <Section title="Personality">
          <PersonalitySwitch />
          <Swatches />
          <WardrobeTabs />
        </Section>
        <Section title="Layered picture">
          <Compositor />
        </Section>
        <Section title="Shapes">
          <Shapes />
        </Section>
        <Section title="Checkbox heart">
          <CheckboxHeart />
        </Section>
        <Section title="Animations">
          <Animations />
        </Section>
        <Section title="Effects">
          <Effects />
        </Section>
      </ThemeFrame>
    </BlocProvider>
  );
}
