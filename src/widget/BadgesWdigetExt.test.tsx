/*
 * Renders `BadgesWdigetExt` in each of its styles and checks that the child stays visible, whether
 * a badge box is laid over it and how many pictures are drawn. A last case presses the badge and
 * counts the calls of its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BadgesWdigetExt, BadgeType } from './BadgesWdigetExt';

/**
 * The `queryAll` form gives an empty list when there is no picture, so a count of 0 can be checked
 * without a throw.
 */
const pictures = () => screen.queryAllByTestId('image-asset').map((image) => image.props.source);

describe('BadgesWdigetExt', () => {
  it.each([
    ['a notification badge draws nothing over the bell', BadgeType.notification, true, false, 0],
    ['an eKYC badge of a verified user carries the seal', BadgeType.ekyc, true, true, 1],
    ['an eKYC badge of an unverified user draws nothing', BadgeType.ekyc, false, true, 0],
    ['an avatar badge carries the camera', BadgeType.avatar, false, true, 1],
  ])('%s', (_name, type, isVerified, badgeShown, pictureCount) => {
    render(<BadgesWdigetExt type={type} isVerified={isVerified} child={<Text>avatar</Text>} />);
    expect(screen.getByText('avatar')).toBeTruthy();
    // Checked apart from the pictures, because an unverified eKYC badge keeps its box (true) yet
    // draws 0 pictures.
    expect(Boolean(screen.queryByTestId(`badge-${type}`))).toBe(badgeShown);
    expect(pictures()).toHaveLength(pictureCount);
  });

  it('sends taps on the badge to onTap', () => {
    const onTap = jest.fn();
    render(<BadgesWdigetExt type={BadgeType.avatar} child={<Text>avatar</Text>} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('badge-avatar'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
