import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { PlayingField } from '@/components';
import { Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { Glyph } from '@/components/widgets/Glyph';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';

const OPEN_HEIGHT = 500;
const DURATION_MS = 300;

export interface MainPositionProps {
  title: string;
  position: string;
  onChange: (position: string) => void;
  testID?: string;
}

/** A closed row that opens the pitch picker; what is picked there is reported as it comes. */
export function MainPosition({ title, position, onChange, testID }: MainPositionProps) {
  const [open, setOpen] = useState(false);
  // The pitch stays drawn while the row closes, and leaves once it is shut.
  const [drawn, setDrawn] = useState(false);
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: open ? OPEN_HEIGHT : 0,
      duration: DURATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => animation.stop();
  }, [open, height]);

  const label = position
    ? getLocaleHardcodedText(position, true)
    : getLocaleText('firstSteps.firstStepsPosition.placeholder');

  return (
    <View style={styles.block}>
      <TitleKVX title={title} />
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityLabel={`${title}: ${label}`}
        testID={testID}
        onPress={() => {
          if (!open) setDrawn(true);
          setOpen(!open);
        }}
        style={styles.row}
      >
        <Text size={15} uppercase={!!position}>
          {label}
        </Text>
        <Glyph name={open ? 'expand-less' : 'expand-more'} size={24} color="#05D890" />
      </Pressable>
      <Animated.View style={[styles.content, { maxHeight: height }]}>
        {drawn && (
          <PlayingField
            position={position}
            onChange={(value) => {
              if (typeof value === 'string') onChange(value);
            }}
          />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  row: {
    height: 50,
    borderRadius: 10,
    backgroundColor: '#141414',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  content: { overflow: 'hidden' },
});
