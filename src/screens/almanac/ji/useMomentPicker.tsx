// The date picker of a page whose chosen moment lives in a child inside its scrolling view.
// The picker covers the page, so the page's frame draws it; the child owns the moment, so a tap
// that changes the moment redraws the child alone and never the scrolling view around it.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { useToday } from '../../../components/useToday';
import { MomentPicker } from './MomentPicker';

export interface MomentPickerLink {
  /** Opens the picker on a moment. */
  open: (value: Date) => void;
  /** Names where a picked moment goes: the child that owns the moment gives its setter. */
  attach: (choose: (picked: Date) => void) => void;
}

/** The frame's half: the link to hand to the child, and the picker to draw over the page. */
export function useMomentPicker(): { link: MomentPickerLink; picker: ReactNode } {
  const [openOn, setOpenOn] = useState<Date | null>(null);
  const choose = useRef<(picked: Date) => void>(() => undefined);
  const [link] = useState<MomentPickerLink>(() => ({
    open: setOpenOn,
    attach: (f) => {
      choose.current = f;
    },
  }));
  const close = useCallback((picked?: Date) => {
    setOpenOn(null);
    if (picked) choose.current(picked);
  }, []);
  return { link, picker: openOn && <MomentPicker value={openOn} onClose={close} /> };
}

/**
 * The child's half: a chosen moment that the link's picker can set too. It is today until the
 * user picks a day, and follows today over midnight or a clock set anew until then.
 */
export function useChosenMoment(link: MomentPickerLink): {
  chosen: Date;
  setChosen: Dispatch<SetStateAction<Date>>;
  /** Opens the picker on the moment shown; the same function across draws. */
  openPicker: () => void;
} {
  const today = useToday();
  const [state, setState] = useState(() => ({ chosen: new Date(), picked: false, today }));
  if (!state.picked && state.today !== today) setState({ chosen: today, picked: false, today });
  const { chosen } = state;
  const setChosen = useCallback<Dispatch<SetStateAction<Date>>>(
    (next) =>
      setState((s) => ({
        ...s,
        picked: true,
        chosen: typeof next === 'function' ? next(s.chosen) : next,
      })),
    [],
  );
  const shown = useRef(chosen);
  useEffect(() => link.attach(setChosen), [link, setChosen]);
  useEffect(() => {
    shown.current = chosen;
  }, [chosen]);
  const openPicker = useCallback(() => link.open(shown.current), [link]);
  return { chosen, setChosen, openPicker };
}
