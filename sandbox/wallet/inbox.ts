// The inbox of each signed-in user: pages of a section, a message's details (which mark it read)
// and the deletion of a list of messages, which stays deleted.
import type { Routes, SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { walletFail, walletOk } from './envelope';
import type { SandboxInboxMessage, SandboxInboxSection } from './inboxSeed';
import { signedIn } from './session';
import { NOT_FOUND_CODE } from './transactions';

/** The code of a request whose fields do not make sense; the app shows the message as it is. */
export const BAD_REQUEST_CODE = 0;

export const InboxMessages = {
  deleted: 'Notification deleted successfully',
  notFound: 'Notification not found',
  badRequest: 'Invalid request',
} as const;

/**
 * The list route matches the requested type against these names, so a section missing here is
 * refused. 'all' stands for no filter.
 */
const SECTIONS: readonly SandboxInboxSection[] = ['all', 'promotion', 'announcement', 'transaction'];

/**
 * Returns the stored array itself, not a copy, so a change to one of its messages stays in the
 * state. A user without an inbox gets an empty one, which is stored on this first access.
 */
function inboxOf(state: SandboxState, userId: string): SandboxInboxMessage[] {
  return (state.wallet.inbox[userId] ??= []);
}

/** How many of the user's messages are unread (for the user summary's count). */
export function unreadInboxCount(state: SandboxState, userId: string): number {
  // Anything other than 'Y' counts as unread.
  return inboxOf(state, userId).filter((message) => message.msg_read !== 'Y').length;
}

/**
 * This is only a cast, so each handler checks the types of the fields it uses.
 */
const bodyOf = (req: SandboxRequest) => req.body as Record<string, unknown>;

/**
 * Builds one page of a section. The rows and page numbers follow the section, while the total and
 * the three section counts cover the whole inbox whichever section is asked for.
 */
function pageOf(
  messages: SandboxInboxMessage[],
  section: SandboxInboxSection,
  page: number,
  pageSize: number,
) {
  const rows = section === 'all' ? messages : messages.filter((message) => message.type === section);
  // An empty section still has one page. With 12 rows and a page size of 10, the last page is 2.
  const lastPage = Math.max(1, Math.ceil(rows.length / pageSize));
  const count = (type: SandboxInboxSection) => messages.filter((message) => message.type === type).length;
  // The sub-types are gathered from every row of the section, not just this page, without empty
  // values or repeats. Rows leave out subTitle, which only the details route answers.
  return {
    prev_page: page > 1 ? page - 1 : null,
    next_page: page < lastPage ? page + 1 : null,
    last_page: lastPage,
    current_page: page,
    total: messages.length,
    totalTransaction: count('transaction'),
    totalPromotion: count('promotion'),
    totalAnnouncement: count('announcement'),
    types: {
      transaction: [...new Set(rows.map((row) => row.sub_type).filter(Boolean))].map((sub) => ({ sub })),
    },
    resultset: rows
      .slice((page - 1) * pageSize, page * pageSize)
      .map(({ id, title, description, type, sub_type, date, msg_id, msg_read }) => ({
        id,
        title,
        description,
        type,
        sub_type,
        date,
        msg_id,
        msg_read,
      })),
  };
}

export const inboxRoutes = (state: SandboxState): Routes => ({
  'POST /app/inbox/list': signedIn(state, (req, user) => {
    const { page, type } = bodyOf(req);
    const section = SECTIONS.find((name) => name === type);
    // The page must be a whole JSON number from 1 up. One beyond the last is not refused and gets
    // an empty resultset.
    if (!section || typeof page !== 'number' || !Number.isInteger(page) || page < 1)
      return walletFail(BAD_REQUEST_CODE, InboxMessages.badRequest);
    // The page size comes from the state, not from the request.
    return walletOk(
      pageOf(inboxOf(state, user.profile.id as string), section, page, state.wallet.inboxPageSize),
    );
  }),
  'POST /app/inbox/msg/details': signedIn(state, (req, user) => {
    const msgId = bodyOf(req).msg_id;
    // Looks only in the caller's inbox, so another user's message id is answered as not found.
    const message = inboxOf(state, user.profile.id as string).find((item) => item.msg_id === msgId);
    if (!message) return walletFail(NOT_FOUND_CODE, InboxMessages.notFound);
    // Changes the stored message, so the unread count is lower on the next call. Opening it again
    // changes nothing more.
    message.msg_read = 'Y';
    return walletOk({
      title: message.title,
      subTitle: message.subTitle,
      description: message.description,
      image: null,
      msg_id: message.msg_id,
      status: '1',
      registered: message.date,
      url: null,
      url_isPDF: null,
      codeExist: null,
      codeValue: null,
    });
  }),
  'POST /app/inbox/msg/delete': signedIn(state, (req, user) => {
    const ids = bodyOf(req).msg_id;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string'))
      return walletFail(BAD_REQUEST_CODE, InboxMessages.badRequest);
    const userId = user.profile.id as string;
    const messages = inboxOf(state, userId);
    // Builds a new list without the named messages. Repeated ids do no harm.
    const kept = messages.filter((message) => !ids.includes(message.msg_id));
    // Equal lengths mean that no id matched. If at least one matches, those messages go and the
    // unknown ids are ignored.
    if (kept.length === messages.length) return walletFail(NOT_FOUND_CODE, InboxMessages.notFound);
    // The filtered list has to be stored back, since the filter left the old array as it was.
    // Later lists and counts then read this one.
    state.wallet.inbox[userId] = kept;
    return walletOk({ message: InboxMessages.deleted });
  }),
});
