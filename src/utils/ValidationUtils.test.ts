import { getInfoAsync } from 'expo-file-system/legacy';
import { ValidationUtils } from './ValidationUtils';

describe('ValidationUtils', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    [false, true],
    [[], true],
    ['0', false],
    [' ', false],
    [{}, false],
    ['a', false],
    [1, false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(ValidationUtils.isEmpty(value)).toBe(expected);
  });

  it.each([
    ['ana@club.com', true],
    ['ana.maria@mail.club.es', true],
    ['"ana maria"@club.com', true],
    ['ana@[192.168.0.1]', true],
    ['ana@club', false],
    ['ana@club.c', false],
    ['ana..maria@club.com', false],
    ['ana maria@club.com', false],
    ['ana@club.com extra', false],
    ['', false],
    [undefined, false],
  ])('isEmail(%j) is %s', (text, expected) => {
    expect(ValidationUtils.isEmail(text)).toBe(expected);
  });

  it('compares records and lists deeply', () => {
    expect(ValidationUtils.areEqual({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true);
    expect(ValidationUtils.areEqual({ a: [1, { b: 2 }] }, { a: [1, { b: 3 }] })).toBe(false);
  });

  it.each([
    ['see https://kalvero.com/info', true],
    ['www.kalvero.com', true],
    ['kalvero.com', false],
    ['https://localhost', false],
  ])('isURL(%s) is %s', (text, expected) => {
    expect(ValidationUtils.isURL(text)).toBe(expected);
  });

  it('reads numbers for the numeric checks', () => {
    expect(ValidationUtils.isInteger('12')).toBe(true);
    expect(ValidationUtils.isInteger('')).toBe(true);
    expect(ValidationUtils.isInteger('1.5')).toBe(false);
    expect(ValidationUtils.isInteger(undefined)).toBe(false);
    expect(ValidationUtils.isGreaterOrEqualThan('10', 10)).toBe(true);
    expect(ValidationUtils.isLowerThan('10', 10)).toBe(false);
    expect(ValidationUtils.lengthBetweenInclusive(undefined, 0, 3)).toBe(true);
    expect(ValidationUtils.lengthBetweenInclusive('abcd', 1, 3)).toBe(false);
  });

  it('scrolls to the highest field that has an error', () => {
    const positions = { name: 300, email: 120, phone: 40 };
    const scrollView = { scrollTo: jest.fn() };
    ValidationUtils.scrollToFirstError(scrollView, positions, { name: 'required', email: 'bad' });
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ y: 120, animated: true });
    scrollView.scrollTo.mockClear();
    ValidationUtils.scrollToFirstError(scrollView, positions, { unknown: 'x', phone: undefined });
    expect(scrollView.scrollTo).not.toHaveBeenCalled();
  });

  it('compares a file size read from the file system', async () => {
    jest.mocked(getInfoAsync).mockResolvedValueOnce({
      exists: true,
      isDirectory: false,
      uri: 'file:///a.jpg',
      size: 2048,
      modificationTime: 0,
    });
    await expect(ValidationUtils.fileSizeBiggerThan({ uri: 'file:///a.jpg' }, 1024)).resolves.toBe(
      true,
    );
  });
});
