import type BottomSheet from '@gorhom/bottom-sheet';
import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useState, type ComponentRef, type RefObject } from 'react';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';

/** The closed point: index 0 of the kit's snap points, -1 of the library's. */
export const KIT_CLOSED = 0;

/** What the machine asks of the library: move the sheet to a kit index (0 closes it). */
export type SheetMove = (index: number) => void;

/**
 * One sheet's open and close requests against what the library reports. The library drops a
 * move asked before it has measured its layout, and reports no start when a sheet turns back
 * to the point it last rested at, so the last request is kept here and asked again whenever the
 * library comes to rest elsewhere. Indices are the kit's: 0 closed, 1 the first open point.
 */
export class SheetMotion {
  private wanted: number;
  private resting: number;
  /** The point the library was last asked to move to; a start towards another is the member's. */
  private asked: number;
  /** Asked to move and not yet reported at rest. */
  private moving = false;
  private ready = false;

  constructor(
    initial: number,
    private readonly move: SheetMove,
    private readonly onViewChange: (machine: SheetMotion) => void,
    private readonly opensOnlyWhenAsked = false,
  ) {
    this.wanted = initial;
    this.resting = initial;
    this.asked = initial;
  }

  get target(): number {
    return this.wanted;
  }

  get settledClosed(): boolean {
    return this.wanted === KIT_CLOSED && this.resting === KIT_CLOSED && !this.moving;
  }

  /** The member's or the parent's request: the last one wins. */
  request(index: number): void {
    this.want(index);
    if (this.ready) this.ask(index);
  }

  /** The library has measured its layout: a request made before now is carried out. */
  layoutReady(): void {
    if (this.ready) return;
    this.ready = true;
    if (this.wanted !== this.resting) this.ask(this.wanted);
  }

  /**
   * The library starts moving from `from` towards `index`: elsewhere than asked, the member
   * dragged it. A sheet that nothing shows while closed (`opensOnlyWhenAsked`) cannot be dragged
   * from there: such a start that was not the last ask is an earlier ask's report coming late,
   * after a newer request.
   */
  started(index: number, from?: number): void {
    if (this.opensOnlyWhenAsked && index !== this.asked && from === KIT_CLOSED) return;
    this.moving = true;
    if (index !== this.asked) {
      this.asked = index;
      this.want(index);
    }
  }

  /** The library came to rest at `index` (its change or close event). */
  settled(index: number): void {
    this.resting = index;
    this.moving = false;
    if (this.ready && index !== this.wanted) this.ask(this.wanted);
    this.onViewChange(this);
  }

  private want(index: number): void {
    this.wanted = index;
    this.onViewChange(this);
  }

  private ask(index: number): void {
    this.asked = index;
    if (index !== this.resting) this.moving = true;
    this.move(index);
  }
}

/** The container height and handle height the library starts from before measuring them. */
const UNMEASURED = -999;

/**
 * Drawn inside a library sheet: tells the kit once the sheet has measured its layout, the
 * moment from which the library carries out moves.
 */
export function useLayoutReady(onReady: () => void): void {
  const internal = useBottomSheetInternal(true);
  const layout = internal?.animatedLayoutState;
  const measured = (): boolean => {
    'worklet';
    const state = layout?.get();
    return state?.containerHeight !== UNMEASURED && state?.handleHeight !== UNMEASURED;
  };
  // Named as a dependency: in the browser the reaction watches only the values it is given.
  useAnimatedReaction(
    measured,
    (now, before) => {
      if (now && !before) runOnJS(onReady)();
    },
    [layout],
  );
  useEffect(() => {
    if (measured()) onReady();
    // Read once on mount; later changes arrive through the reaction.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export interface SheetMotionState {
  machine: SheetMotion;
  /** The index of the last request (or drag): the sheet is open, or opening, while above 0. */
  target: number;
  /** Closed and at rest: nothing of the sheet needs drawing. */
  settledClosed: boolean;
}

export type LibrarySheet = ComponentRef<typeof BottomSheet>;

/** The kit's sheet machine for one library sheet, redrawing its parent when the target changes. */
export function useSheetMotion(
  initial: number,
  sheet: RefObject<LibrarySheet | null>,
  /** Told at once, in the same call, when the target moves between closed and open. */
  onOpenChange?: (open: boolean) => void,
  /** Nothing of the sheet shows while it is closed: only a request opens it. */
  opensOnlyWhenAsked = false,
): SheetMotionState {
  const [view, setView] = useState({ target: initial, settledClosed: initial === KIT_CLOSED });
  const [machine] = useState(() => {
    let open = initial > KIT_CLOSED;
    return new SheetMotion(
      initial,
      (index) => {
        if (index <= KIT_CLOSED) sheet.current?.close();
        else sheet.current?.snapToIndex(index - 1);
      },
      ({ target, settledClosed }) => {
        if (target > KIT_CLOSED !== open) {
          open = target > KIT_CLOSED;
          onOpenChange?.(open);
        }
        setView((was) =>
          was.target === target && was.settledClosed === settledClosed
            ? was
            : { target, settledClosed },
        );
      },
      opensOnlyWhenAsked,
    );
  });
  return { machine, ...view };
}

/** The library's event handlers that feed a machine, in its own indices (-1 closed). */
export function useLibraryEvents(
  machine: SheetMotion,
  onChange?: (index: number) => void,
  onClose?: () => void,
) {
  const onAnimate = useCallback(
    (from: number, to: number) => machine.started(to + 1, Math.max(from, -1) + 1),
    [machine],
  );
  const onLibraryChange = useCallback(
    (to: number) => {
      const index = Math.max(to, -1) + 1;
      machine.settled(index);
      // A rest on the way to a later request is not news to the parent.
      if (index === machine.target) onChange?.(index);
    },
    [machine, onChange],
  );
  const onLibraryClose = useCallback(() => {
    machine.settled(KIT_CLOSED);
    if (machine.target === KIT_CLOSED) onClose?.();
  }, [machine, onClose]);
  return { onAnimate, onChange: onLibraryChange, onClose: onLibraryClose };
}
