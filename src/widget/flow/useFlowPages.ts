// The pages of a flow on one route (registration, recovery): the page shown, the form its pages
// fill in, and the back arrow's rule. Every page change builds the page afresh (its `build` is the
// page's key), so fields and timers start anew.
import { type SetStateAction, useState } from 'react';

import { AlertHelper } from '../../utils/AlertHelper';
import { NavigatorHelper } from '../../utils/NavigatorHelper';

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
  /** The back arrow: with `cancel`, asks and then starts the flow again with an empty form; without, steps back a page, or leaves the flow from its first. */
  back: (cancel: CancelTexts | null) => void;
}

export function useFlowPages<Form>(emptyForm: () => Form): FlowPages<Form> {
  const [page, setPage] = useState(0);
  const [build, setBuild] = useState(0);
  const [form, setForm] = useState(emptyForm);

  const show = (next: number) => {
    setPage(next);
    setBuild((current) => current + 1);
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

  return { page, build, form, setForm, show, back };
}
