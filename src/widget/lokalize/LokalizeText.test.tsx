/*
 * Renders the text view with different joins and replacements and looks for the exact final
 * string, then checks the props that limit scaling and lines.
 */
import { render, screen } from '@testing-library/react-native';

import { type LokalizeTextProps, LokalizeText } from './LokalizeText';

describe('LokalizeText', () => {
  // Joining comes before replacing, so a placeholder in the extra text is replaced too: "1-2" and
  // "-3" give "1-2-3", then "1 / 2 / 3". Without replaceFrom, a "%" stays as it is.
  it.each<[string, LokalizeTextProps, string]>([
    [
      'puts the amount in place of the placeholder',
      {
        text: 'Your e-Wallet will now be reloaded automatically when balance falls below RM %',
        replaceFrom: '%',
        replaceTo: '50',
      },
      'Your e-Wallet will now be reloaded automatically when balance falls below RM 50',
    ],
    ['puts the extra text after the main text', { text: 'B', extra: 'A' }, 'BA'],
    ['puts the extra text before it when not a suffix', { text: 'B', extra: 'A', isSuffix: false }, 'AB'],
    ['adds nothing for an empty extra, in either order', { text: 'B', extra: '', isSuffix: false }, 'B'],
    [
      'replaces every occurrence in the joined text',
      { text: '1-2', extra: '-3', replaceFrom: '-', replaceTo: ' / ' },
      '1 / 2 / 3',
    ],
    ['leaves the text alone with nothing to replace', { text: '100%' }, '100%'],
  ])('%s', (_name, props, shown) => {
    render(<LokalizeText {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('never follows the device font scale and keeps to its lines', () => {
    render(<LokalizeText text="Long promotion title" maxLines={2} overflow="tail" />);
    // Layout is not computed in tests, so the limits are checked as props on the Text.
    const text = screen.getByText('Long promotion title');
    expect(text.props).toMatchObject({ allowFontScaling: false, numberOfLines: 2, ellipsizeMode: 'tail' });
  });
});
