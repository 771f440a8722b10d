import { useState } from 'react';
import { ChipFlock } from '@/components/Chips/Chip';
import { getLocaleText } from '@/i18n';
import {
  chipCode,
  footChip,
  footLeg,
  pressedChip,
  pressFoot,
  type ChipValue,
} from '../filtersModel';
import { ChipFilter, chipStyles } from './ChipFilter';
import { Filter } from './Filter';
import { write, type SectionProps } from './sectionProps';

export function SportInfoSection({ filter, setFilter }: SectionProps) {
  const [foot, setFoot] = useState<ChipValue>(() => footChip(filter.dominantLeg));
  const [team, setTeam] = useState<ChipValue>(filter.nationalTeam ?? []);
  const [state, setState] = useState<ChipValue>(filter.state ?? []);
  const [company, setCompany] = useState<ChipValue>(filter.companyType ?? []);
  const save = (f: ChipValue, t: ChipValue, s: ChipValue, c: ChipValue) =>
    write(setFilter)({
      dominantLeg: footLeg(f),
      nationalTeam: chipCode(t),
      state: chipCode(s),
      companyType: chipCode(c),
    });
  return (
    <>
      <Filter title={getLocaleText('advancedFilters.foot')}>
        <ChipFlock
          chipArray={['LEFT', 'RIGHT', 'BOTH']}
          pressable
          selectOne
          values={foot}
          setValues={(reported) => {
            const pressed = pressedChip(foot, reported);
            if (!pressed) return;
            const next = pressFoot(foot, pressed);
            setFoot(next);
            save(next, team, state, company);
          }}
          styleLabel={chipStyles.chipLabel}
        />
      </Filter>
      <ChipFilter
        title={getLocaleText('advancedFilters.nationalTeam')}
        chipArray={['JUNIOR', 'PROFESSIONAL']}
        values={team}
        setValues={(t) => {
          setTeam(t);
          save(foot, t, state, company);
        }}
      />
      <ChipFilter
        title={getLocaleText('advancedFilters.status')}
        chipArray={['HIRED', 'ON_LOAN', 'FREE']}
        values={state}
        setValues={(s) => {
          setState(s);
          save(foot, team, s, company);
        }}
      />
      <ChipFilter
        title={getLocaleText('advancedFilters.institution')}
        chipArray={['ACADEMY', 'CLUB', 'UNIVERSITY']}
        values={company}
        setValues={(c) => {
          setCompany(c);
          save(foot, team, state, c);
        }}
      />
    </>
  );
}
