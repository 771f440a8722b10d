import * as Clipboard from 'expo-clipboard';

jest.unmock('@/utils/clipboard');
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const { copyToClipboard } = jest.requireActual<typeof import('./clipboard')>('./clipboard');
const setString = jest.mocked(Clipboard.setStringAsync);

describe('copyToClipboard', () => {
  it.each([
    ['copied', () => Promise.resolve(true), true],
    ['refused by the platform', () => Promise.resolve(false), false],
    // The browser's clipboard without permission throws; the caller only learns it failed.
    ['throwing', () => Promise.reject(new Error('NotAllowedError')), false],
  ])('hands the text over as plain text and answers when %s', async (_name, answer, copied) => {
    setString.mockReset().mockImplementation(answer);
    await expect(copyToClipboard('https://kalvero.test/sign-up')).resolves.toBe(copied);
    expect(setString).toHaveBeenCalledWith('https://kalvero.test/sign-up');
  });
});
