// The keyboard's action key on a form: on a field before the last it moves to the next field; on
// the last it presses the form's button while that is enabled, as a tap would, and otherwise does
// nothing (the keyboard stays, so the field can be put right). The app's text fields ask `useActionKey` with
// their focus node; outside a form, or for a node the form does not list, they keep the platform's
// key.
import { createContext, type ReactNode, type Ref, useContext } from 'react';
import { Keyboard, type TextInput, type TextInputProps } from 'react-native';

import type { FocusNode } from '../extensions/KeyboardActionExt';

/** The form's button, as the action key of the last field presses it. */
export interface FormSubmit {
  enabled: boolean;
  onPress: () => void;
}

interface FormKeys {
  nodes: readonly FocusNode[];
  submit?: FormSubmit;
}

export type ActionKeyProps = Pick<
  TextInputProps,
  'returnKeyType' | 'submitBehavior' | 'blurOnSubmit' | 'onSubmitEditing'
>;

const FormKeysContext = createContext<FormKeys | null>(null);

export interface FormActionKeysProps extends FormKeys {
  children: ReactNode;
}

/** Gives the fields below it, listed in `nodes` in the form's order, their action key. */
export function FormActionKeys({ nodes, submit, children }: FormActionKeysProps) {
  return <FormKeysContext.Provider value={{ nodes, submit }}>{children}</FormKeysContext.Provider>;
}

/** The action key props of the field with this focus node. */
export function useActionKey(node: Ref<TextInput> | undefined): ActionKeyProps {
  const form = useContext(FormKeysContext);
  const index = form && node ? form.nodes.indexOf(node as FocusNode) : -1;
  if (!form || index < 0) return {};
  const next = form.nodes[index + 1];
  if (next) {
    return {
      returnKeyType: 'next',
      // The keyboard stays up while the focus moves (the browser build reads blurOnSubmit).
      submitBehavior: 'submit',
      blurOnSubmit: false,
      onSubmitEditing: () => next.current?.focus(),
    };
  }
  const { submit } = form;
  if (!submit) return { returnKeyType: 'done' };
  return {
    returnKeyType: 'go',
    submitBehavior: 'submit',
    blurOnSubmit: false,
    onSubmitEditing: () => {
      if (!submit.enabled) return;
      // As a tap on the button: the keyboard closes, then the button acts.
      Keyboard.dismiss();
      submit.onPress();
    },
  };
}
