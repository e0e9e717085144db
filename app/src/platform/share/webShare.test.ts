/*
 * Runs createWebShare against a fake sheet, clipboard and notifier to pin its outcomes: true when
 * shared or copied, false when dismissed, a rejection when copying fails. The helper records
 * copied texts and toasts, so a test can also tell which path was taken.
 */
import { createWebShare } from './webShare';

function setUp(share?: (data: { text: string; title?: string }) => Promise<void>) {
  const copied: string[] = [];
  const notified: string[] = [];
  const shareText = createWebShare({
    share,
    copy: async (text: string) => {
      copied.push(text);
      return true;
    },
    notify: (text) => notified.push(text),
  });
  return { shareText, copied, notified };
}

/**
 * Dismissal is recognised by the name of a real Error instance, so the helper overrides `name` on
 * one.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

describe('web share', () => {
  it('uses the browser sheet where there is one', async () => {
    const share = jest.fn(async () => undefined);
    const { shareText, copied } = setUp(share);
    await expect(shareText('Gênesis 1:1', '001 - Hino')).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith({ text: 'Gênesis 1:1', title: '001 - Hino' });
    expect(copied).toEqual([]);
  });

  it('answers false when the user closes the sheet', async () => {
    const { shareText, copied } = setUp(async () => {
      throw named('AbortError');
    });
    await expect(shareText('texto')).resolves.toBe(false);
    expect(copied).toEqual([]);
  });

  it.each([
    ['has no sheet', undefined],
    [
      'refuses the sheet',
      async () => {
        // A name other than AbortError counts as a refusal, so the text is copied and the answer
        // is still true.
        throw named('NotAllowedError');
      },
    ],
  ])('copies the text with a toast when the browser %s', async (_name, share) => {
    const { shareText, copied, notified } = setUp(share);
    await expect(shareText('texto')).resolves.toBe(true);
    expect(copied).toEqual(['texto']);
    expect(notified).toEqual(['Texto copiado']);
  });

  // A clipboard rejection passes through unchanged, while an answer of false is turned into an
  // error whose message contains the expected words. Both happen before the toast is reached.
  it.each([
    ['rejects', async () => Promise.reject(new Error('clipboard blocked')), 'clipboard blocked'],
    ['answers that it did not copy', async () => false, 'could not be copied'],
  ])('fails without a toast when the clipboard %s', async (_name, copy, message) => {
    const notify = jest.fn();
    const shareText = createWebShare({ copy, notify });
    await expect(shareText('texto')).rejects.toThrow(message);
    expect(notify).not.toHaveBeenCalled();
  });
});
