/*
 * Renders the keyboard bar around a row of plain inputs and drives it through focus events and
 * presses. The platform's focus state is simulated: each input is told whether it is the focused
 * one, then a focus event bubbles up to make the component look. Bar, arrows and "Done" are then
 * checked through what is rendered and through spies on the inputs' own `focus` and `blur`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { makeLocale } from '../l10n/Locale';
import { LocalizationProvider } from '../l10n/LocalizationProvider';
import { KeyboardActionExt } from './KeyboardActionExt';

async function renderForm(count: number) {
  const nodes = Array.from({ length: count }, () => createRef<TextInput>());
  render(
    <LocalizationProvider locale={makeLocale('en')}>
      <KeyboardActionExt focusNodes={nodes}>
        {nodes.map((node, index) => (
          <TextInput key={index} ref={node} testID={`field-${index}`} />
        ))}
      </KeyboardActionExt>
    </LocalizationProvider>,
  );
  // Waits until the fields are rendered, since `focus` relies on the refs being filled.
  await screen.findByTestId('field-0');
  return nodes;
}

/** Focuses one field the way the platform reports it. */
async function focus(nodes: ReturnType<typeof createRef<TextInput>>[], index: number) {
  // The mocked inputs share one isFocused, so each gets its own answer.
  nodes.forEach((node, at) => (node.current!.isFocused = () => at === index));
  await act(async () => fireEvent(screen.getByTestId(`field-${index}`), 'focus'));
}

describe('the keyboard bar', () => {
  it('with one field shows "Done" and no arrows', async () => {
    const nodes = await renderForm(1);
    expect(screen.queryByTestId('keyboard-action-bar')).toBeNull();
    await focus(nodes, 0);
    expect(screen.getByText('Done')).toBeTruthy();
    // Arrows need more than one field.
    expect(screen.queryByTestId('keyboard-action-next')).toBeNull();
  });

  it('with several fields moves the focus along them and closes with "Done"', async () => {
    const nodes = await renderForm(3);
    await focus(nodes, 0);
    expect(screen.getByTestId('keyboard-action-previous')).toBeDisabled();
    // The spy has to be in place before the press, which calls `focus` on the second field.
    const nextFocus = jest.spyOn(nodes[1]!.current!, 'focus');
    await act(async () => fireEvent.press(screen.getByTestId('keyboard-action-next')));
    expect(nextFocus).toHaveBeenCalled();
    // The move has set the component's own index to 1, so "Done" must blur the second field,
    // although the simulated `isFocused` still points at the first.
    const blur = jest.spyOn(nodes[1]!.current!, 'blur');
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(blur).toHaveBeenCalled();
    expect(screen.queryByTestId('keyboard-action-bar')).toBeNull();
  });
});
