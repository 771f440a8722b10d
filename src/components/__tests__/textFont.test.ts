import * as platform from '@/utils/platform';
import { fontFamilyFor } from '../Text';

describe('fontFamilyFor', () => {
  it.each([
    [false, 'Nunito 700'],
    [true, '"Nunito 700"'],
  ])('on the web=%s names the bold family %s', (web, family) => {
    jest.spyOn(platform, 'isWeb').mockReturnValue(web);
    expect(fontFamilyFor({ bold: true })).toBe(family);
  });
});
