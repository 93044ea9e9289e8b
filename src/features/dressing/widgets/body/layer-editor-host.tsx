/*
 * Connects the layer order editor to the dressing and HUD blocs. `useLayerEditor` keeps the open
 * flag and passes each change on to both blocs, while `LayerEditor` draws the editor from the
 * equipped state and turns its moves and deletions into dressing events. The two halves are joined
 * by their caller, which decides when to mount the editor and what `onClose` does.
 */
import { useMemo, useState } from 'react';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import {
  DressingBloc,
  DressingEquippedState,
  DressingReorderItemEvent,
  DressingToggleDisplayZIndexOrdererEvent,
  DressingUnequipClothEvent,
} from '../../blocs/dressing-bloc';
import {
  PersonalizationHudBloc,
  PersonalizationHudHideEvent,
  PersonalizationHudUnhideEvent,
} from '../../blocs/personalization-hud-bloc';
import { holderOf } from '../../model/dressing-item-holder';
import { orderedEquippedItem, wornAvatar } from '../../model/dressing-views';
import { LayerOrderEditor } from '../layer-editor/layer-order-editor';

export interface LayerEditorControl {
  readonly open: boolean;
  readonly toggle: () => void;
  readonly close: () => void;
}

/** Whether the layer editor is open; opening it zooms the stage and tells the dressing holder. */
export function useLayerEditor(): LayerEditorControl {
  const [open, setOpen] = useState(false);
  const hud = useBloc(PersonalizationHudBloc);
  const dressing = useBloc(DressingBloc);
  return useMemo(() => {
    // The flag, the HUD and the dressing bloc change together here, so the open state should not
    // be set by another route. Closing an editor that is already closed still adds both events.
    const set = (next: boolean) => {
      setOpen(next);
      hud.add(next ? new PersonalizationHudHideEvent() : new PersonalizationHudUnhideEvent());
      dressing.add(new DressingToggleDisplayZIndexOrdererEvent({ show: next }));
    };
    // `toggle` negates the flag captured by this memo, which is why `open` must stay among the
    // dependencies.
    return { open, toggle: () => set(!open), close: () => set(false) };
  }, [open, hud, dressing]);
}

/** The editor over the dressing holder: its moves and take-offs go to the holder. */
export function LayerEditor({ onClose }: { onClose: () => void }) {
  const dressing = useBloc(DressingBloc);
  const state = useBlocSelector(DressingBloc, (value) =>
    value instanceof DressingEquippedState ? value : null,
  );
  if (state === null) return null;
  // Keyed by cloth id for the editor; without a worn avatar the map is empty.
  const clothes = new Map((wornAvatar(state)?.clothes ?? []).map((cloth) => [cloth.id, cloth]));
  return (
    <LayerOrderEditor
      items={orderedEquippedItem(state)}
      clothes={clothes}
      onClose={onClose}
      onMove={(move) => dressing.add(new DressingReorderItemEvent({ ...move, onReorderCallback: null }))}
      onDelete={(id) => {
        // The editor hands back only an id, so the cloth is looked up in the collection. An
        // unknown id is ignored, and a cloth with no ownership record is passed with null.
        const cloth = state.clothCollection.clothesById.get(id);
        if (cloth === undefined) return;
        dressing.add(
          new DressingUnequipClothEvent({
            cloth: holderOf(cloth, { ownership: state.clothCollection.ownershipsById.get(id) ?? null }),
            fromDressingPanel: false,
          }),
        );
      }}
    />
  );
}
