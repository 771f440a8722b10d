import { useState } from 'react';
import { DatePicker } from '@/components/Inputs';
import { isRefusedDate, refusedDate } from '@/components/Inputs/dateFormat';
import { usePlayerInformation } from './GlobalState';
import { getLocaleText } from '@/i18n';
import { isValid, readDate, toBackendFormat } from '@/utils/DateUtils';
import { QuestionScreen } from './components/QuestionScreen';
import { useQuestion } from './components/useQuestion';

/** The draft's birthday as a date, or nothing when it does not read as one. */
export function draftBirthday(value: unknown): Date | null {
  if (!(value instanceof Date) && typeof value !== 'string') return null;
  if (value === '') return null;
  const date = readDate(value);
  return isValid(date) ? date : null;
}

const fiveYearsAgo = () => {
  const today = new Date();
  return new Date(today.getFullYear() - 5, today.getMonth(), today.getDate());
};

export function Birthday() {
  const { back, submit } = useQuestion('Birthday');
  const { data, setData } = usePlayerInformation();
  const [fallback] = useState(fiveYearsAgo);
  // While the box holds a day it refuses the draft holds none, and the box keeps what was typed.
  const [refused, setRefused] = useState(false);
  const picked = refused ? null : draftBirthday(data.birthdate);

  const onContinue = () => {
    if (!picked) return;
    // The day the person picked, in their own calendar, never the UTC day of the instant.
    const birthdate = toBackendFormat(picked);
    void submit({ birthdate });
  };

  return (
    <QuestionScreen
      title={getLocaleText('firstSteps.firstStepsBirthday.howOldAreYou')}
      onBack={back}
      onContinue={onContinue}
    >
      <DatePicker
        value={refused ? refusedDate() : (picked ?? fallback)}
        label={getLocaleText('register.birthDate')}
        disabled={false}
        error={false}
        onChange={(date) => {
          const refusing = isRefusedDate(date);
          setRefused(refusing);
          const birthdate = refusing ? '' : date.toISOString();
          void setData({ birthdate }).catch(() => undefined);
        }}
      />
    </QuestionScreen>
  );
}
