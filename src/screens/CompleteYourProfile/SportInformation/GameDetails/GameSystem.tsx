import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { getLocaleText } from '@/i18n';

export const FORMATIONS = ['4-4-2', '4-3-3', '4-2-3-1', '3-5-2', '4-3-1-2', 'NONE'] as const;

export interface GameSystemProps {
  value: unknown;
  onChange: (formation: string) => void;
}

/** The formation buttons; pressing one reports its code, there is no way back to none. */
export function GameSystem({ value, onChange }: GameSystemProps) {
  const { width } = useWindowDimensions();
  const buttonWidth = width > 360 ? 105 : 92;
  const title = getLocaleText('sportInformation.step1.gameSystem');
  return (
    <View style={styles.block}>
      <TitleKVX title={title} />
      <View style={styles.grid} role="radiogroup" aria-label={title}>
        {FORMATIONS.map((code) => {
          const chosen = code === value;
          const none = code === 'NONE';
          return (
            <Pressable
              key={code}
              role="radio"
              aria-checked={chosen}
              testID={`formation-${code}`}
              onPress={() => {
                if (!chosen) onChange(code);
              }}
              style={[
                styles.button,
                { width: buttonWidth, backgroundColor: chosen ? '#05D890' : '#171717' },
              ]}
            >
              <Text bold uppercase size={none ? 12 : 14} align="center">
                {none ? getLocaleText('sportInformation.step1.noneLabel') : code}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  button: {
    height: 45,
    margin: 5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
