// The home content of the bearer's wallet user: the banners and the three content rows, and the
// full list of one row for the show-more page.
import { homeMediaUrl } from '../homeMedia';
import { escapeHtml, htmlPage as page } from '../htmlPage';
import type { Routes, SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { companionFail, companionOk } from './envelope';
import type { SandboxHomeItem, SandboxHomeSection } from './homeContentSeed';
import { withBearer } from './session';

/**
 * The values show-more accepts as "type". 'banner' is left out, so asking for it is answered with
 * 'Invalid type'.
 */
const ROW_TYPES: readonly SandboxHomeSection[] = ['promotion', 'contest', 'whats_new'];

/**
 * Takes the request first so that the result can be handed straight to `map`. The landing page
 * link is built on the Host header of the call, so it points back to the address the client used.
 */
const shown = (req: SandboxRequest) => (entry: SandboxHomeItem) => ({
  id: entry.id,
  title: entry.title,
  short_desc: entry.short_desc,
  img_url: homeMediaUrl(req, entry.title),
  landing_page_url: `http://${req.headers.host ?? '127.0.0.1'}/site/home/${entry.section}/${entry.id}`,
  startdate: entry.startdate,
  enddate: entry.enddate,
});

export const companionHomeContentRoutes = (state: SandboxState): Routes => {
  // Filters on each call and keeps the stored order. Ids repeat between users (1001 and 1002 both
  // have a B1), so the owner must be part of the match.
  const itemsOf = (owner: string, section: SandboxHomeSection) =>
    state.companion.homeItems.filter((entry) => entry.owner === owner && entry.section === section);
  return {
    'GET /api/v1/banner': withBearer(state, (req, user) => {
      const owner = user.profile.id as string;
      const list = (section: SandboxHomeSection) =>
        itemsOf(owner, section)
          .filter((entry) => entry.onHome)
          .map(shown(req));
      return companionOk({
        banner: list('banner'),
        promotion: list('promotion'),
        contest: list('contest'),
        whats_new: list('whats_new'),
      });
    }),

    'GET /api/v1/banner-content/show-more': withBearer(state, (req, user) => {
      // Searching ROW_TYPES gives a value typed as a section without a cast; an absent parameter
      // is null and matches no row.
      const type = ROW_TYPES.find((row) => row === req.query.get('type'));
      if (!type) return companionFail(0, 'Invalid type');
      // Not filtered by `onHome`: for user 1001 'promotion' gives P1 to P12 here, but only P1 to
      // P3 on the home tab.
      return companionOk(itemsOf(user.profile.id as string, type).map(shown(req)));
    }),

    // The landing page of an item: its title and text, for any user (the pages are public).
    'GET /site/home/:section/:id': (req) => {
      const found = state.companion.homeItems.find(
        (entry) => entry.section === req.params.section && entry.id === req.params.id,
      );
      // The page helper puts the title into the HTML as given, so both texts are escaped here.
      return found
        ? page(escapeHtml(found.title), `<p>${escapeHtml(found.short_desc)}</p>`)
        : { status: 404, body: 'no such page' };
    },
  };
};
