/*
 * Tests the HTML text as screens use it, through the lazy wrapper, with the real parser and
 * renderer behind it. The wrapper may first show its empty fallback, so each test waits with
 * `findByText` before it checks anything else. Dropped content, the line limit and links that do
 * nothing are covered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlWidget } from './HtmlWidget';

const style = { fontSize: 14, color: '#495057' };

// The renderer loads on first use; loaded here first, so that a cold transform of the library
// does not count against the waits below.
beforeAll(() => import('./HtmlRenderer'));

describe('HTML text from the server', () => {
  it('shows the text but never the content of scripts, styles or embedded pages', async () => {
    render(
      <HtmlWidget
        data={
          '<p>Reload bonus</p><script>fetch("http://evil")</script><style>p{color:red}</style><iframe src="http://x"></iframe>'
        }
        style={style}
      />,
    );
    expect(await screen.findByText('Reload bonus')).toBeTruthy();
    // Means something only after the wait above: on the empty fallback it would pass without any
    // HTML drawn.
    expect(screen.queryByText(/evil|color:red/)).toBeNull();
  });

  it('cuts paragraphs at maxLines with an ellipsis, in the given size and colour', async () => {
    render(<HtmlWidget data="<p>A long notification text</p>" maxLines={1} style={style} />);
    const paragraph = await screen.findByText('A long notification text');
    expect(paragraph.props.numberOfLines).toBe(1);
    expect(paragraph.props.ellipsizeMode).toBe('tail');
    expect(paragraph).toHaveStyle({ fontSize: 14, color: '#495057', fontFamily: 'Helvetica Neue' });
  });

  it('opens nothing when a link is tapped', async () => {
    // Replaced by a stub, so that a call is recorded and opens nothing.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlWidget data={'<p>See <a href="https://example.com">our terms</a></p>'} style={style} />);
    // `press` also looks for a handler on the elements around the link, so none of them may open
    // it either.
    fireEvent.press(await screen.findByText('our terms'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
