import { useMemo, useState } from 'react';
import { getLocaleText } from '@/i18n';
import type { CompetitionRecord } from '@/services/api/reference';
import { useScreenQuery } from '@/services/queries/useScreenQuery';
import { leaguesQuery } from '@/services/queries/reference';
import { useUserStore } from '@/stores/useUserStore';
import { SelectAccordion, type AccordionOption } from './SelectAccordion';

const toOptions = (leagues: readonly CompetitionRecord[]): AccordionOption<string>[] =>
  leagues.map((league) => ({ ...league, label: league.name, value: league.name }));

export interface ComboSelectLeagueProps {
  teamCountry?: string | null;
  /** A league name. */
  selectedValue?: string | null;
  onChange?: (league: string) => void;
  required?: boolean;
  error?: boolean;
  disabled?: boolean;
}

/** The leagues of a country for the signed-in player's gender, as a drop-down of names. */
export function ComboSelectLeague({
  teamCountry,
  selectedValue,
  onChange,
  required = false,
  error = false,
  disabled = false,
}: ComboSelectLeagueProps) {
  const gender = useUserStore((state) => state.loggedUser?.gender);
  const both = !!teamCountry && !!gender;
  // Asked when the selector shows and whenever the country or the gender changes, even back to a
  // pair whose load is still under way.
  const { data: leagues } = useScreenQuery(leaguesQuery(teamCountry ?? '', gender ?? ''), {
    skip: !both,
  });
  const isSuccess = leagues !== undefined;
  // Without both, or after a failed load, the leagues there were stay; an empty reply clears them.
  const [shown, setShown] = useState(leagues);
  if (isSuccess && leagues !== shown) setShown(leagues);
  const options = useMemo(() => (shown ? toOptions(shown) : []), [shown]);
  // A new pair is on while it loads; only its own empty reply turns it off.
  const empty = !both || (isSuccess && (!leagues || leagues.length === 0));

  return (
    <SelectAccordion
      title={`${getLocaleText('personalInformation.league')}${required ? ' *' : ''}`}
      items={options}
      selectedValue={selectedValue}
      onChange={onChange}
      error={error}
      disabled={disabled || empty}
      testID="select-league"
    />
  );
}
