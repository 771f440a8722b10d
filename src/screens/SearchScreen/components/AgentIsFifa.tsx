import { memo } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { Text } from '@/components';
import { getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';

export interface AgentIsFifaProps {
  isFifa: boolean;
  setIsFifa: (isFifa: boolean) => void;
}

/** The FIFA-licence switch of the intermediaries search; not part of the accordion. */
export const AgentIsFifa = memo(function AgentIsFifa({ isFifa, setIsFifa }: AgentIsFifaProps) {
  const title = getLocaleText('search.agentType');
  return (
    <View style={styles.card}>
      <Text bold size={14}>
        {title}
      </Text>
      <Switch
        accessibilityLabel={title}
        value={isFifa}
        onValueChange={() => setIsFifa(!isFifa)}
        trackColor={{ false: COLORS.GRAY_750, true: COLORS.PRIMARY }}
        thumbColor={COLORS.WHITE}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.GRAY_400,
    borderRadius: 10,
    minHeight: 52,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
});
