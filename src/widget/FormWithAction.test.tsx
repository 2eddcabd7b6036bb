/*
 * Tests what the keyboard's action key does on a form drawn with real text fields. `renderForm`
 * builds the form and replaces each input's focus function with a spy; the table then fires
 * `submitEditing` on one field and compares the spies and the button's mock with what the row
 * expects. Both outcomes are checked in each case, so a key that moves the focus must not press
 * the button as well, and the other way round.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { makeLocale } from '../l10n/Locale';
import { LocalizationProvider } from '../l10n/LocalizationProvider';
import { FormWithAction } from './FormWithAction';
import { LokalizeTextField } from './lokalize/LokalizeTextField';
import { TextEditingController } from './TextEditingController';

/** A form of `count` text fields whose button is enabled or not; answers the fields' nodes and the button's presses. */
async function renderForm(count: number, enabled: boolean) {
  // The same ref objects go to the form and to the fields. `useActionKey` looks a field up with
  // `indexOf`, by identity, so separate refs for the same field would not match.
  const nodes = Array.from({ length: count }, () => createRef<TextInput>());
  const onPress = jest.fn();
  render(
    <LocalizationProvider locale={makeLocale('en')}>
      <FormWithAction
        focusNodes={nodes}
        focused={false}
        gap={10}
        action={{ title: 'Next', enabled, onPress, testID: 'form-next' }}
      >
        {nodes.map((node, index) => (
          <LokalizeTextField
            key={index}
            label={`Field ${index}`}
            controller={new TextEditingController()}
            focusNode={node}
            testID={`field-${index}`}
          />
        ))}
      </FormWithAction>
    </LocalizationProvider>,
  );
  // The refs are filled only once the fields are mounted; replacing `focus` before this wait would
  // fail on a null `current`.
  await screen.findByTestId('field-0');
  // The mocked inputs share one focus function, so each gets its own.
  const focusSpies = nodes.map((node) => (node.current!.focus = jest.fn()));
  // The spies are in the order of the fields, so a spy's index is its field's index.
  return { focusSpies, onPress };
}

describe("the keyboard's action key on a form", () => {
  // `at` is the field whose key is pressed, `focuses` the index of the field that must receive the
  // focus, or null for none, and `presses` whether the button acts. The second row has its button
  // disabled on purpose of the check: moving to the next field does not depend on the button.
  it.each([
    {
      name: 'the first of three fields moves on to the second',
      count: 3,
      at: 0,
      enabled: true,
      key: 'next',
      focuses: 1,
      presses: false,
    },
    {
      name: 'the second of three moves on to the last',
      count: 3,
      at: 1,
      enabled: false,
      key: 'next',
      focuses: 2,
      presses: false,
    },
    {
      name: 'the last of three presses the enabled button',
      count: 3,
      at: 2,
      enabled: true,
      key: 'go',
      focuses: null,
      presses: true,
    },
    {
      name: 'the last of three does nothing while the button is disabled',
      count: 3,
      at: 2,
      enabled: false,
      key: 'go',
      focuses: null,
      presses: false,
    },
    {
      name: 'a lone field presses the enabled button',
      count: 1,
      at: 0,
      enabled: true,
      key: 'go',
      focuses: null,
      presses: true,
    },
    {
      name: 'a lone field does nothing while the button is disabled',
      count: 1,
      at: 0,
      enabled: false,
      key: 'go',
      focuses: null,
      presses: false,
    },
  ])('$name', async ({ count, at, enabled, key, focuses, presses }) => {
    const { focusSpies, onPress } = await renderForm(count, enabled);
    const field = screen.getByTestId(`field-${at}`);
    // The last field shows 'go' even while the button is disabled; only the effect of the key
    // changes.
    expect(field.props.returnKeyType).toBe(key);
    // The keyboard stays up: the key never only drops the focus.
    expect(field.props.submitBehavior).toBe('submit');
    // The asynchronous `act` lets updates that follow the key settle before the counts are read.
    await act(async () => fireEvent(field, 'submitEditing'));
    // With `focuses` null no index matches, so every spy must have stayed uncalled. Otherwise
    // exactly one field got the focus, once, and the rest none.
    focusSpies.forEach((spy, index) => expect(spy).toHaveBeenCalledTimes(index === focuses ? 1 : 0));
    expect(onPress).toHaveBeenCalledTimes(presses ? 1 : 0);
  });
});
