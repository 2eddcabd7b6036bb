// The pages of a flow on one route (registration, recovery): the page shown, the form its pages
// fill in, and the back arrow's rule. Every page change builds the page afresh (its `build` is the
// page's key), so fields and timers start anew, and what a page hands on after it was left (an
// answer that arrives after the back arrow, or after the flow closed) is dropped.
import { type SetStateAction, useRef, useState } from 'react';

import { AlertHelper } from '../../utils/AlertHelper';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { useIsMounted } from '../../utils/useIsMounted';

/** The texts of the dialog that asks before a started flow is dropped. */
export interface CancelTexts {
  title: string;
  message: string;
}

export interface FlowPages<Form> {
  page: number;
  build: number;
  form: Form;
  setForm: (update: SetStateAction<Form>) => void;
  show: (page: number) => void;
  /** Wraps what the page shown now hands on: it runs only while that page is still the one shown. */
  fromPage: <Args extends unknown[]>(handOn: (...args: Args) => void) => (...args: Args) => void;
  /** The back arrow: with `cancel`, asks and then starts the flow again with an empty form; without, steps back a page, or leaves the flow from its first. */
  back: (cancel: CancelTexts | null) => void;
}

export function useFlowPages<Form>(emptyForm: () => Form): FlowPages<Form> {
  const [page, setPage] = useState(0);
  const [build, setBuild] = useState(0);
  const [form, setForm] = useState(emptyForm);
  const shownBuild = useRef(build);
  const isMounted = useIsMounted();

  const show = (next: number) => {
    setPage(next);
    shownBuild.current += 1;
    setBuild(shownBuild.current);
  };

  const fromPage =
    <Args extends unknown[]>(handOn: (...args: Args) => void) =>
    (...args: Args) => {
      if (isMounted() && shownBuild.current === build) handOn(...args);
    };

  const restart = () => {
    setForm(emptyForm());
    show(0);
  };

  const back = (cancel: CancelTexts | null) => {
    if (cancel) {
      void AlertHelper.showStandardAlert({ ...cancel, twoFunction: true, function: restart });
      return;
    }
    if (page === 0) NavigatorHelper.pop();
    else show(page - 1);
  };

  return { page, build, form, setForm, show, fromPage, back };
}
