import { StyleSheet } from 'react-native';
import { Column, Row } from '../Layout';
import { PersonIcon } from '@/icons/people';
import { EmailIcon } from '@/icons/social';
import { getLocaleText } from '@/i18n';
import { Text } from '../Text';

const STEPS = [1, 2, 3, 4, 5, 6] as const;
const LIGHT = '#FCFCFC';

/** What the Apple sign-in asks the user to share, and how to share it again. */
export function AppleModal({ instructions = false }: { instructions?: boolean }) {
  return (
    <Column>
      <Row alignItems="center" style={styles.dataRow}>
        <PersonIcon small newIcon />
        <Text size={14} color={LIGHT} style={styles.dataText}>
          {getLocaleText('login.apple.name')}
        </Text>
      </Row>
      <Row alignItems="center" style={styles.dataRow}>
        <EmailIcon />
        <Text size={14} color={LIGHT} style={styles.dataText}>
          {getLocaleText('login.apple.email')}
        </Text>
      </Row>
      {instructions ? (
        <>
          <Text bold size={15} align="center" style={styles.lead}>
            {getLocaleText('login.apple.followSteps')}
          </Text>
          {STEPS.map((step) => (
            <Text key={step} size={15} style={styles.step}>
              {`${step}. ${getLocaleText(`login.apple.step${step}`)}`}
            </Text>
          ))}
        </>
      ) : (
        <Text bold size={15} align="center" style={styles.lead}>
          {getLocaleText('login.apple.shareWithUs')}
        </Text>
      )}
    </Column>
  );
}

const styles = StyleSheet.create({
  dataRow: { marginBottom: 8 },
  dataText: { marginLeft: 8 },
  lead: { marginTop: 12, marginBottom: 8 },
  step: { marginTop: 4 },
});
