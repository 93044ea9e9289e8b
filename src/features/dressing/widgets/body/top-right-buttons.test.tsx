/*
 * Checks that a tap on the save button during a tutorial save step both advances the tutorial and
 * saves, and that it skips the saving when the look is unchanged. wardrobeAt builds the blocs
 * around a scripted wardrobe, loads a look, walks the tutorial to the wanted step and then renders
 * SaveButton. The tests find the lifted copy of the button in the document, tap it, and compare
 * the tutorial's state and the wardrobe's recorded calls.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AvatarZone, ClothCategory, DressingAvatarClothSection } from '@/api';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { LocalStorageUser } from '@/core/storage/local-storage-user';
import { SessionBloc } from '@/features/session';
import {
  ALL_TUTORIAL_PHASES,
  TutorialBloc,
  TutorialCustomizeRoomPhases,
  TutorialDressingAvatarPhases,
  TutorialDressingVellPhases,
  TutorialNextEvent,
  TutorialOpenEvent,
  TutorialPhaseStepState,
  type TutorialPhase,
} from '@/features/tutorial';
import { BlocProvider } from '@/platform/bloc';
import { PortalHost, PortalHostLabel } from '@/platform/portal';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { DressingEquipClothEvent } from '../../blocs/dressing-bloc';
import { DefaultPersonalizationBlocBehavior } from '../../blocs/personalization-behaviors';
import { PersonalizationBloc, PersonalizationFetchEvent } from '../../blocs/personalization-bloc';
import { PersonalizationHudBloc } from '../../blocs/personalization-hud-bloc';
import { holderOf } from '../../model/dressing-item-holder';
import { PersonalizationSectionType } from '../../model/personalization-section';
import { ScriptedWardrobe } from '../../testing/scripted-wardrobe';
import { SessionFake } from '../../testing/session-fake';
import { cloth, clothes, look, owned, page } from '../../testing/wardrobe-fixtures';
import { SaveButton } from './top-right-buttons';

beforeAll(prepareKit);

/**
 * The loaded look wears ids 3 and 1, the top and the underwear. The skirt is owned but not worn,
 * so putting it on makes the edited look differ from the saved one.
 */
const UNDERWEAR = cloth(1, { category: ClothCategory.underwear });
const TOP = cloth(3);
const SKIRT = cloth(4, { category: ClothCategory.skirt });

/**
 * Filled by wardrobeAt and emptied after each test; splice(0) takes the holders out of the list,
 * so none is closed a second time by a later test.
 */
const closing: { close(): Promise<void> }[] = [];
afterEach(async () => {
  await Promise.all(closing.splice(0).map((holder) => holder.close()));
});

/** The own wardrobe, loaded, with a tutorial phase shown at a step. */
async function wardrobeAt(phase: TutorialPhase, stepIndex: number) {
  // The steps below depend on their order: scripted answers first, then the fetch, then the
  // tutorial, and rendering last, so the button's first render already sees a loaded look and the
  // wanted step.
  const wardrobe = new ScriptedWardrobe();
  const { storage } = await openLocalStorageForTests();
  storage.user = new LocalStorageUser({ id: 4 });
  const tutorial = new TutorialBloc({
    api: { closeTutorial: () => Promise.resolve(null), deleteTutorial: () => Promise.resolve(true) },
    storage,
    phases: () => Promise.resolve(ALL_TUTORIAL_PHASES),
  });
  // The section is the avatar's in every case, including those that run a room or pet phase.
  const shell = new PersonalizationBloc(new DefaultPersonalizationBlocBehavior(wardrobe), {
    session: new SessionFake(),
    tutorial,
    initialSection: PersonalizationSectionType.avatar,
  });
  const hud = new PersonalizationHudBloc();
  const session = new SessionBloc(
    { preloadAvatar: () => {}, preloadRoom: () => {} },
    { me: () => Promise.resolve(null) },
  );
  closing.push(shell, hud, tutorial, session);
  // Serves as the answer to both getDressing and buyAndEquipItems, so a save brings back this same
  // look, without the skirt.
  const loaded = page({
    clothes: clothes([
      [UNDERWEAR, owned()],
      [TOP, owned()],
      [SKIRT, owned()],
    ]),
    items: look({
      clothes: [
        [3, 3],
        [1, 2],
      ],
      hairZIndexes: null,
      petOutfitId: null,
    }),
  });
  wardrobe.always('buyAndEquipItems', loaded);
  // Before the outfit's tour the wardrobe reads her top half.
  wardrobe.always(
    'getSectionClothes',
    new DressingAvatarClothSection({ zone: AvatarZone.torso, collection: clothes() }),
  );
  shell.add(new PersonalizationFetchEvent());
  // Answers the request the fetch event above sets off; the equipped state depends on this page.
  await wardrobe.answer('getDressing', loaded);
  // Opening shows the first step and every next event moves on by one, so stepIndex events lead to
  // the step at that index. act wraps them because the blocs notify React.
  await act(async () => {
    tutorial.add(new TutorialOpenEvent({ phase, descriptionTextParams: null }));
    for (let i = 0; i < stepIndex; i++) tutorial.add(new TutorialNextEvent());
    await Promise.resolve();
  });
  const view = renderKit(
    <BlocProvider value={session}>
      <BlocProvider value={tutorial}>
        <BlocProvider value={shell}>
          <BlocProvider value={hud}>
            <PortalHost labels={[PortalHostLabel.main, PortalHostLabel.root]}>
              <SaveButton />
            </PortalHost>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  return { wardrobe, tutorial, shell, view };
}

/**
 * Null once the tutorial is not showing a step, so a comparison with a step type fails instead of
 * throwing.
 */
const stepOf = (tutorial: TutorialBloc) =>
  tutorial.state instanceof TutorialPhaseStepState ? tutorial.state.phaseStep.stepType : null;

describe('SaveButton in the guide’s save steps', () => {
  const { dressingAvatar } = TutorialDressingAvatarPhases;
  const { customizeRoom } = TutorialCustomizeRoomPhases;
  const { dressingVell } = TutorialDressingVellPhases;
  // Compares names exactly, which is why the room's step is looked up as 'Save this', with its
  // space. An unmatched name gives -1, and wardrobeAt would then add no next events.
  const indexOf = (phase: TutorialPhase, name: string) => phase.steps.findIndex((step) => step.name === name);

  it.each<[string, TutorialPhase, number]>([
    ['the outfit’s save1', dressingAvatar, indexOf(dressingAvatar, 'save1')],
    ['the room’s saveThis', customizeRoom, indexOf(customizeRoom, 'Save this')],
    ['the pet’s saveOutfit', dressingVell, indexOf(dressingVell, 'saveOutfit')],
  ])('at %s one tap moves the guide on and saves the edited look', async (_case, phase, at) => {
    const { wardrobe, tutorial, shell, view } = await wardrobeAt(phase, at);
    // Sent after rendering, so the button has to pick up the change through its subscription.
    act(() => shell.dressingBloc.add(new DressingEquipClothEvent({ cloth: holderOf(SKIRT) })));
    // Throwing makes waitFor try again until the copy has been drawn. The search covers the whole
    // document, since the copy is drawn through a portal host.
    const lifted = await waitFor(() => {
      const copy = document.querySelector('[data-tutorial-target]');
      if (!(copy instanceof HTMLElement)) throw new Error('the save button is not lifted');
      return copy;
    });
    // Scoped to the copy, so that the query cannot match a save button elsewhere in the document.
    await view.user.click(within(lifted).getByRole('button', { name: 'Save' }));
    // The table's index is that of the save step, so one tap should land on the step right after
    // it.
    expect(stepOf(tutorial)).toBe(phase.steps[at + 1]?.type);
    expect(wardrobe.calls).toContain('buyAndEquipItems');
    // The count matters as much as the call: a tap handled by both the copy and the button beneath
    // would save twice.
    expect(wardrobe.calls.filter((call) => call === 'buyAndEquipItems')).toHaveLength(1);
  });

  // No cloth is put on here, so the button is visible because of the step alone.
  it('shows itself at a save step with nothing changed, and then only moves the guide on', async () => {
    const at = indexOf(dressingAvatar, 'save1');
    const { wardrobe, tutorial, view } = await wardrobeAt(dressingAvatar, at);
    const lifted = await waitFor(() => {
      const copy = document.querySelector('[data-tutorial-target]');
      if (!(copy instanceof HTMLElement)) throw new Error('the save button is not lifted');
      return copy;
    });
    await view.user.click(within(lifted).getByRole('button', { name: 'Save' }));
    expect(stepOf(tutorial)).toBe(dressingAvatar.steps[at + 1]?.type);
    // The absent call shows that the tap handler stopped at its check for changes, and the absent
    // dialog below that no save prompt was opened on the way.
    expect(wardrobe.calls).not.toContain('buyAndEquipItems');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
