import { Info } from '@/icons';

import { drawnBox, drawnValues } from './iconTestUtils';

it('draws Info', () => {
  expect(drawnBox(<Info />)).toEqual({ width: 18, height: 18, viewBox: '0 0 18 18' });
  expect(drawnValues(<Info color="#E76B44" />, 'fill')).toEqual(['#E76B44']);
});
