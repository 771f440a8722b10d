/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.js
 */
import { act, render } from '@testing-library/react-native';
import { mockBackend } from '../../../../jest/mockBackend';
import {
  SportContext,
  useSportInformationContext,
  type SportInformationValue,
} from '../SportInformation/SportContext';
import { readStoredDate, toWireValues } from '../SportInformation/stepValues';
import { createWizardHarness } from '../testSupport/harness';

declare const setProcessTimeZone: (zone: string) => void;

const { signIn, posted } = createWizardHarness(mockBackend);

describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('calendar dates in %s', (zone) => {
  beforeAll(() => setProcessTimeZone(zone));

  it('a picked day goes out as that day and a stored one reads back as the same day', () => {
    // What a date picker hands over: the day at local midnight, or at the time it was picked.
    for (const picked of [new Date(2026, 2, 15), new Date(2026, 2, 15, 23, 30)]) {
      expect(toWireValues({ contractStart: picked })).toEqual({ contractStart: '2026-03-15' });
    }
    const shown = readStoredDate('2026-03-15');
    expect([shown?.getFullYear(), shown?.getMonth(), shown?.getDate()]).toEqual([2026, 2, 15]);
    expect(readStoredDate('')).toBeNull();
    expect(readStoredDate(null)).toBeNull();
  });

  it('a save sends the day and keeps it in the working copy as the backend stores it', async () => {
    let context!: SportInformationValue;
    function Probe() {
      context = useSportInformationContext();
      return null;
    }
    signIn(101);
    render(
      <SportContext>
        <Probe />
      </SportContext>,
    );
    await act(() =>
      context.saveStep(3, { contractStart: new Date(2026, 0, 1), contractDuration: null }),
    );
    expect(posted()).toEqual([{ step: 3, contractStart: '2026-01-01', contractDuration: null }]);
    expect(context.sportInformationForm.contractStart).toBe('2026-01-01');
    expect(mockBackend.db.sportsInfo.get(101)).toMatchObject({ contractStart: '2026-01-01' });
  });
});
