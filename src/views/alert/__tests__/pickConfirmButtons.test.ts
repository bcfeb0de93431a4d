/*
 * Checks how a list of buttons is split into an action and a way out, with one table row per
 * deciding hint: cancel style, preferred flag, then position.
 */
import { pickConfirmButtons } from '../pickConfirmButtons';

describe('pickConfirmButtons', () => {
  it.each([
    [
      'a cancel-styled button backs out',
      [
        { text: 'Import', style: 'destructive' as const },
        { text: 'Cancel', style: 'cancel' as const },
      ],
      'Import',
      'Cancel',
    ],
    [
      'the preferred button is the action',
      [{ text: 'Later' }, { text: 'Update Now', isPreferred: true }],
      'Update Now',
      'Later',
    ],
    ['without hints the last button acts', [{ text: 'No' }, { text: 'Yes' }], 'Yes', 'No'],
  ])('%s', (_case, buttons, confirm, cancel) => {
    const picked = pickConfirmButtons(buttons);
    // Compares labels; a missing button reads as undefined and fails the expectation instead of
    // throwing.
    expect(picked.confirm?.text).toBe(confirm);
    expect(picked.cancel?.text).toBe(cancel);
  });
});
