import type { Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { FormFields } from '@/components/Inputs/form';
import { Row } from '@/components/Layout';
import { TitleKVX } from '@/components/TitleKVX';
import { DisciplineCard } from '../../components';
import {
  capText,
  countOf,
  MAX_RED_CARDS,
  MAX_YELLOW_CARDS,
  shownRedCards,
  type MatchFormValues,
} from './matchForm';
import { required, t } from './matchTexts';

interface MatchDisciplineProps {
  values: MatchFormValues;
  isEdit: boolean;
  control: Control<MatchFormValues>;
}

/** The yellow and red card boxes. */
export function MatchDiscipline({ values, isEdit, control }: MatchDisciplineProps) {
  return (
    <>
      <TitleKVX title={required(t('currentSeasonInformation.addMatch.discipline'))} />
      <FormFields control={control} names={['yellowCards', 'redCards']}>
        {([yellowCards, redCards]) => (
          <Row style={styles.cards}>
            <DisciplineCard
              color="yellow"
              max={MAX_YELLOW_CARDS}
              value={values.yellowCards}
              isEditing={isEdit}
              onChange={(text) => {
                const yellow = capText(text, MAX_YELLOW_CARDS);
                yellowCards.onChange(yellow);
                // A second yellow card is a red one: the red box shows it and it is sent.
                if ((countOf(yellow) ?? 0) >= MAX_YELLOW_CARDS) redCards.onChange(MAX_RED_CARDS);
              }}
            />
            <DisciplineCard
              color="red"
              max={MAX_RED_CARDS}
              value={shownRedCards(values.yellowCards, values.redCards)}
              isEditing={isEdit}
              onChange={(text) => redCards.onChange(capText(text, MAX_RED_CARDS))}
            />
          </Row>
        )}
      </FormFields>
    </>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 24, marginBottom: 24 },
});
