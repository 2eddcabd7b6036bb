/*
 * Runs both reminder functions on one status per row and compares the pair, which shows that the
 * card can appear while its button does nothing, as for "X".
 */
import { ekycReminderAction, showsEkycReminder } from './ekycReminder';

describe('the eKYC reminder for a status letter', () => {
  it.each([
    ['not verified', '0', true, 'start'],
    ['rejected', 'R', true, 'showRejection'],
    ['pending', 'P', false, 'none'],
    ['verified', 'A', false, 'none'],
    ['no status', '', true, 'none'],
    ['an unknown letter', 'X', true, 'none'],
    ['a lower-case letter', 'a', true, 'none'],
  ])('%s ("%s"): card shown %s, button %s', (_case, status, shown, action) => {
    expect([showsEkycReminder(status), ekycReminderAction(status)]).toEqual([shown, action]);
  });
});
