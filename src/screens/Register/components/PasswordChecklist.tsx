/*
 * Shows the result of passwordChecklist as two columns of two check marks. It does no checking
 * itself; memo skips the redraw while the parent passes the same rules object, as
 * NewPasswordFields does when only the repeated password changes.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ValidationCheckbox } from '@/components/Inputs';
import { Column, Row } from '@/components/Layout';
import { getLocaleText } from '@/i18n';
import type { passwordChecklist } from '../registerRules';

/** The four password rules, ticked as the typed password meets them. */
export const PasswordChecklist = memo(function PasswordChecklist({
  rules,
}: {
  /**
   * Taken from the function's return type, so renaming or dropping a rule there fails type
   * checking here.
   */
  rules: ReturnType<typeof passwordChecklist>;
}) {
  return (
    <Row justifyContent="space-between" style={styles.checklist}>
      <Column style={styles.rules}>
        <ValidationCheckbox
          success={rules.length}
          label={getLocaleText('login.passwordExplanation2')}
        />
        <ValidationCheckbox success={rules.upper} label={getLocaleText('nouns.upper')} />
      </Column>
      <Column style={styles.rules}>
        <ValidationCheckbox success={rules.lower} label={getLocaleText('nouns.lower')} />
        <ValidationCheckbox success={rules.number} label={getLocaleText('nouns.number')} />
      </Column>
    </Row>
  );
});

const styles = StyleSheet.create({
  checklist: { marginTop: 16 },
  rules: { gap: 8 },
});
