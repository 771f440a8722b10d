import { StyleSheet, View } from 'react-native';
import { InfoCard } from '@/components/Cards/InfoCard';
import { Text } from '@/components/Text';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';

export interface SpokenLanguage {
  language: string;
  /** Not given: the language shows alone. */
  level?: string;
}

/** The languages the agent speaks, each with its level. */
export function LanguageSection({ languages }: { languages?: readonly SpokenLanguage[] | null }) {
  if (!languages?.length) return null;
  return (
    <InfoCard title={getLocaleText('agentProfile.languages')}>
      {languages.map(({ language, level }, index) => (
        <View key={`${language}-${index}`} style={[styles.row, index > 0 && styles.gap]}>
          <Text semiBold size={14}>
            {getLocaleHardcodedText(language)}
          </Text>
          {level ? <Text size={14}>{getLocaleHardcodedText(level)}</Text> : null}
        </View>
      ))}
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { marginTop: 16 },
});
