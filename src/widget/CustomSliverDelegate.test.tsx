/*
 * Tests the collapsing header in two ways: the numbers of `sliverHeaderLayout` on their own, and
 * the rendered header as `scrollY` moves. The rendered tests set the animated value directly in
 * place of a real scroll view, and compare opacities and touches at chosen offsets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { makeLocale } from '../l10n/Locale';
import { LocalizationProvider } from '../l10n/LocalizationProvider';
import { COLLAPSED_HEADER_HEIGHT, CustomSliverDelegate, sliverHeaderLayout } from './CustomSliverDelegate';

describe('the collapsing profile header', () => {
  // All rows use an expanded height of 120. Halfway, 120 - 60 = 60 is still above the collapsed
  // 56, so the extent is 60. At 500 the offset is held at 120, the extent stops at 56, and the
  // child's top is 60 - 120 = -60.
  it.each<[string, number, ReturnType<typeof sliverHeaderLayout>]>([
    [
      'fully expanded',
      0,
      { shrinkOffset: 0, extent: 120, bottomRadius: 15, titleOpacity: 0, childTop: 60, childOpacity: 1 },
    ],
    [
      'half collapsed',
      60,
      { shrinkOffset: 60, extent: 60, bottomRadius: 0, titleOpacity: 0.5, childTop: 0, childOpacity: 0.5 },
    ],
    [
      'scrolled past the header',
      500,
      {
        shrinkOffset: 120,
        extent: COLLAPSED_HEADER_HEIGHT,
        bottomRadius: 0,
        titleOpacity: 1,
        childTop: -60,
        childOpacity: 0,
      },
    ],
  ])('%s', (_, scrolled, layout) => {
    expect(sliverHeaderLayout(120, scrolled)).toEqual(layout);
  });

  it('draws what the layout says while the content scrolls', async () => {
    const scrollY = new Animated.Value(0);
    render(
      <LocalizationProvider locale={makeLocale('en')}>
        <CustomSliverDelegate expandedHeight={120} scrollY={scrollY} child={<Text>avatar</Text>} />
      </LocalizationProvider>,
    );
    // The title comes from the localisation, so waiting for it makes sure the header is drawn
    // before its styles are read.
    await screen.findByText('My Profile');
    // Flattened because the style may be an array, in which `opacity` could not be read directly.
    const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
    expect([opacityOf('sliver-header-title'), opacityOf('sliver-header-child')]).toEqual([0, 1]);
    act(() => scrollY.setValue(60));
    expect([opacityOf('sliver-header-title'), opacityOf('sliver-header-child')]).toEqual([0.5, 0.5]);
  });

  it('lets the content take no touches once it has faded out entirely', async () => {
    const scrollY = new Animated.Value(0);
    const onPress = jest.fn();
    render(
      <LocalizationProvider locale={makeLocale('en')}>
        <CustomSliverDelegate
          expandedHeight={120}
          scrollY={scrollY}
          child={<Pressable onPress={onPress} testID="avatar" />}
        />
      </LocalizationProvider>,
    );
    await screen.findByText('My Profile');
    // One short of the full height: the content is almost invisible (1 - 119 / 120) but still
    // takes the press.
    act(() => scrollY.setValue(119));
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The limit itself counts as faded, since the header compares with `>=`. The listener sets
    // state, hence `act`.
    act(() => scrollY.setValue(120));
    fireEvent.press(screen.getByTestId('avatar'));
    // Still one call, the one from before: the second press did not get through.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
