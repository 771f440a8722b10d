import { useEffect, useRef, useState } from 'react';
import { getLocaleText } from '@/i18n';
import { getLigas } from '@/services/api/reference';
import { useUserStore } from '@/stores/useUserStore';
import { SelectAccordion, type AccordionOption } from './SelectAccordion';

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
  const [options, setOptions] = useState<AccordionOption<string>[]>([]);
  // The country and gender whose leagues came back empty; a new pair starts as not empty.
  const [emptyFor, setEmptyFor] = useState<string | null>(null);
  const key = teamCountry && gender ? `${teamCountry}|${gender}` : null;
  const empty = key === null || emptyFor === key;
  // Only the reply to the newest load is taken.
  const latest = useRef(0);

  useEffect(() => {
    const load = ++latest.current;
    // Without both the leagues already loaded stay, and the select is off.
    if (!teamCountry || !gender) return;
    getLigas(teamCountry, gender).then(
      (leagues) => {
        if (load !== latest.current) return;
        if (!leagues || leagues.length === 0) {
          setEmptyFor(`${teamCountry}|${gender}`);
          setOptions([]);
          return;
        }
        setEmptyFor(null);
        setOptions(
          leagues.map((league) => ({ ...league, label: league.name, value: league.name })),
        );
      },
      // A failed load keeps the leagues there were, and the select on.
      () => undefined,
    );
  }, [teamCountry, gender]);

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
