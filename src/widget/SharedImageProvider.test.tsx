/*
 * Checks which picture, fallback or progress mark is shown at each stage of loading, for bundled,
 * server and animated pictures. Nothing is really downloaded: the tests fire the image's progress,
 * load and error events by hand and look at what is on screen after each. The function that turns
 * byte counts into a share is also tested directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { downloadFraction, ImageProviderType, SharedImageProvider } from './SharedImageProvider';

const avatarUrl = 'https://img.test/avatar.png';

function renderNetwork(fallbackPath: string) {
  render(
    <SharedImageProvider
      width={60}
      height={60}
      path={avatarUrl}
      type={ImageProviderType.network}
      fallbackPath={fallbackPath}
    />,
  );
  // The tests keep this element and fire several events at it, so it has to stay mounted while the
  // picture loads.
  return screen.getByTestId('image-network');
}

describe('SharedImageProvider', () => {
  it('shows a bundled picture by its asset path, and nothing for an unknown one', () => {
    render(<SharedImageProvider width={100} height={100} path="assets/alert/scan_face_error.png" />);
    expect(screen.getByTestId('image-asset').props.source).toBeTruthy();
    // Changes the path on the mounted component, so a picture found earlier must not linger.
    screen.rerender(<SharedImageProvider width={100} height={100} path="assets/nowhere.png" />);
    expect(screen.queryByTestId('image-asset')).toBeNull();
  });

  it.each([
    ['the fallback picture', 'assets/forgotPassword/success.png', true],
    ['nothing with an empty fallback', '', false],
  ])('shows %s when a server picture fails', async (_name, fallbackPath, shown) => {
    const image = renderNetwork(fallbackPath);
    expect(image.props.source).toEqual([expect.objectContaining({ uri: avatarUrl })]);
    await act(async () => fireEvent(image, 'error', { nativeEvent: { error: 'HTTP 404' } }));
    // The failed picture is removed, not merely covered by its fallback.
    expect(screen.queryByTestId('image-network')).toBeNull();
    expect(Boolean(screen.queryByTestId('image-fallback'))).toBe(shown);
  });

  it('shows the share downloaded while it loads, a spinner when the size is unknown, nothing once loaded', async () => {
    const image = renderNetwork('');
    expect(screen.getByTestId('progress-spinning')).toBeTruthy();
    // 512 of 2048 bytes is a quarter, read out as 25.
    await act(async () => fireEvent(image, 'progress', { nativeEvent: { loaded: 512, total: 2048 } }));
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 25 });
    // A total of -1 means the size is not known. The spinner has to come back even though a share
    // was shown a moment ago.
    await act(async () => fireEvent(image, 'progress', { nativeEvent: { loaded: 4096, total: -1 } }));
    expect(screen.getByTestId('progress-spinning')).toBeTruthy();
    await act(async () => fireEvent(image, 'load', { nativeEvent: { source: {} } }));
    expect(screen.queryByTestId('progress-spinning')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // A full download counts as 1, the top of the range. A total of 0 or below gives no share, and
  // neither does more loaded than the total: 4096 of 2048 would be 2, so it is undefined rather
  // than cut to 1.
  it.each([
    [512, 2048, 0.25],
    [2048, 2048, 1],
    [10, 0, undefined],
    [10, -1, undefined],
    [4096, 2048, undefined],
  ])('reads %d of %d downloaded as %p', (loaded, total, expected) => {
    expect(downloadFraction(loaded, total)).toBe(expected);
  });

  // An animated picture from the bundle also waits for its load event, so the spinner is there
  // from the first render.
  it('spins over an animated picture until its frames have loaded', async () => {
    render(
      <SharedImageProvider
        width={50}
        height={50}
        path="assets/alert/app_update.png"
        type={ImageProviderType.gif}
      />,
    );
    expect(screen.getByTestId('progress-spinning')).toBeTruthy();
    await act(async () =>
      fireEvent(screen.getByTestId('image-asset'), 'load', { nativeEvent: { source: {} } }),
    );
    expect(screen.queryByTestId('progress-spinning')).toBeNull();
  });
});
