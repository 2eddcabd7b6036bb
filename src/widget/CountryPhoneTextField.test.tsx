/*
 * Runs the phone field inside the rendered app and checks what a screen would read from it: the
 * text, the verdict, the chosen country and the number to send. Each test first calls
 * `renderField`, which puts fresh notifiers into the shared `state`; the test then types or
 * presses and compares `state` with what is on screen. Country changes go through the real picker,
 * so its opening and closing are covered too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, pushedRoutes, renderApp } from '../../jest/renderApp';
import { ValueNotifier } from '../controller/ValueNotifier';
import { MALAYSIA, type PhoneCountry } from '../entities/uiModels/PhoneCountry';
import { PhoneParserExt } from '../extensions/PhoneParserExt';
import { CountryPhoneTextField } from './CountryPhoneTextField';
import { TextEditingController } from './TextEditingController';

/** What a screen keeps for its number field. */
function screenState() {
  return {
    controller: new TextEditingController(),
    isValid: new ValueNotifier(false),
    country: new ValueNotifier<PhoneCountry>(MALAYSIA),
    onClear: jest.fn(),
  };
}

/**
 * Replaced by `renderField`, so read it only after that call; nothing carries over from one test
 * to the next.
 */
let state: ReturnType<typeof screenState>;

/**
 * One flag drives both the picker and the phone icon.
 */
async function renderField({ countrySelectable = true } = {}) {
  state = screenState();
  await renderApp({
    home: () => (
      <CountryPhoneTextField
        {...state}
        countrySelectable={countrySelectable}
        showPhoneIcon={countrySelectable}
      />
    ),
  });
}

const input = () => screen.getByTestId('phone-field-input');
/**
 * `queryByText` returns null when nothing matches, so the tests can assert absence; `getBy`
 * queries throw instead.
 */
const errorLine = () => screen.queryByText('Invalid Phone Number');
/**
 * Replaces the whole text rather than appending, as `changeText` hands the handler a complete
 * value.
 */
const type = (text: string) => act(async () => fireEvent.changeText(input(), text));

describe('the mobile-number field', () => {
  // Columns: test name, country, typed digits, expected verdict, number sent. In the first row the
  // trunk 0 of 0123456789 goes and 60 is put in front, giving 60123456789.
  it.each<[string, string, string, boolean, string]>([
    ['a Malaysian mobile number with its trunk 0', 'MY', '0123456789', true, '60123456789'],
    ['the same number without the 0', 'MY', '123456789', true, '60123456789'],
    ['the same number with the country code in front', 'MY', '60123456789', true, '60123456789'],
    ['the country code and the trunk 0 together', 'MY', '600123456789', true, '60123456789'],
    ['a short number', 'MY', '12345', false, '6012345'],
    ['a Chinese mobile number while Malaysia is chosen', 'MY', '13812345678', false, '6013812345678'],
    ['a Chinese mobile number while China is chosen', 'CN', '13812345678', true, '8613812345678'],
    ['a Malaysian number while China is chosen', 'CN', '0123456789', false, '86123456789'],
  ])('judges %s', async (_, country, digits, valid, sent) => {
    await renderField();
    // The field starts at Malaysia, so only the China rows need the picker.
    if (country === 'CN') {
      await navigate(() => fireEvent.press(screen.getByTestId('phone-field-dial-code')));
      await navigate(() => fireEvent.press(screen.getByTestId('country-CN')));
    }
    await type(digits);
    expect(state.isValid.value).toBe(valid);
    // Holds in both directions because no row types an empty text, for which the error line stays
    // hidden.
    expect(errorLine() === null).toBe(valid);
    // What a screen sends never repeats the dial code or keeps the trunk 0 of a valid number.
    expect(PhoneParserExt.fullPhoneNumber(state.country.value.isoCode, state.controller.text)).toBe(sent);
  });

  it('keeps only digits, at most twelve of them', async () => {
    await renderField();
    await type('+60 12-345 abc');
    expect(state.controller.text).toBe('6012345');
    // Thirteen digits go in and the last is cut off.
    await type('1234567890123');
    expect(state.controller.text).toBe('123456789012');
  });

  it('clearing a valid number empties the field, hides the error line and makes it invalid', async () => {
    await renderField();
    await type('0123456789');
    expect(state.isValid.value).toBe(true);
    // Clearing notifies the controller's listeners, and the field's own listener turns the empty
    // text into a false verdict.
    await act(async () => fireEvent.press(screen.getByTestId('phone-field-clear')));
    expect(state.controller.text).toBe('');
    expect(state.isValid.value).toBe(false);
    expect(state.onClear).toHaveBeenCalledTimes(1);
    expect(errorLine()).toBeNull();
    expect(screen.queryByTestId('phone-field-clear')).toBeNull();
  });

  it('deleting a valid number digit by digit ends invalid, without the error line on the empty field', async () => {
    await renderField();
    await type('0123456789');
    // Stands for a halfway stage of the deletion: not empty and not valid, so the error line must
    // show.
    await type('01');
    expect(errorLine()).toBeTruthy();
    await type('');
    expect(state.isValid.value).toBe(false);
    expect(errorLine()).toBeNull();
  });

  it('offers exactly China and Malaysia, and judges the typed number against the new choice at once', async () => {
    await renderField();
    await type('13812345678');
    expect(state.isValid.value).toBe(false);
    await navigate(() => fireEvent.press(screen.getByTestId('phone-field-arrow')));
    expect(screen.getByText('China')).toBeTruthy();
    expect(screen.getByText('Malaysia')).toBeTruthy();
    // The anchored pattern matches the country rows alone. The order is the picker's, since the
    // field passes its filter as MY, CN.
    expect(screen.getAllByTestId(/^country-[A-Z]{2}$/).map((row) => row.props.testID)).toEqual([
      'country-CN',
      'country-MY',
    ]);
    await navigate(() => fireEvent.press(screen.getByTestId('country-CN')));
    // No route left means that the choice closed the sheet itself.
    expect(pushedRoutes()).toEqual([]);
    expect(screen.getByText('+86')).toBeTruthy();
    expect(state.country.value.isoCode).toBe('CN');
    // Nothing was typed again: choosing a country validates the present text with the new code
    // directly, without waiting for the next render.
    expect(state.isValid.value).toBe(true);
  });

  it('with the dial code fixed, opens no picker and stays at +60', async () => {
    await renderField({ countrySelectable: false });
    // Both openers are pressed, as each is disabled separately.
    await navigate(() => fireEvent.press(screen.getByTestId('phone-field-dial-code')));
    await navigate(() => fireEvent.press(screen.getByTestId('phone-field-arrow')));
    expect(pushedRoutes()).toEqual([]);
    expect(screen.getByText('+60')).toBeTruthy();
  });
});
