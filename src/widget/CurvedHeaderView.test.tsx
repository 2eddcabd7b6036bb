/*
 * Renders the header on a pretend phone of 400 by 800 and checks the default size and the rounded
 * corners; a fifth of 800 is the expected 160.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { CurvedHeaderView } from './CurvedHeaderView';

describe('the curved header', () => {
  it('is as wide as the screen and a fifth of its height, rounded at the bottom when asked', () => {
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const phone = { width: 400, height: 800, scale: 2, fontScale: 1 };
    Dimensions.set({ window: phone, screen: phone });
    render(<CurvedHeaderView roundedBottom testID="header" />);
    expect(screen.getByTestId('header')).toHaveStyle({
      width: 400,
      height: 160,
      borderBottomLeftRadius: 15,
      borderBottomRightRadius: 15,
    });
    // `Dimensions` is shared by the whole test file, so the real sizes are put back.
    act(() => Dimensions.set(before));
  });
});
