import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';

export interface SkeletonProps {
  style?: StyleProp<ViewStyle>;
  speed?: number;
  highlightColor?: string;
}

/** A placeholder box with a highlight band sweeping across it, one sweep per `speed` ms. */
export function Skeleton({ style, speed = 1600, highlightColor = '#65696b' }: SkeletonProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: speed,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, speed]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View
      onLayout={onLayout}
      testID="skeleton"
      accessibilityLabel={getLocaleText('a11y.loading')}
      style={[
        style,
        styles.clip,
        {
          borderRadius: flat.borderRadius ?? 4,
          backgroundColor: flat.backgroundColor ?? COLORS.GRAY,
        },
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={['transparent', highlightColor, 'transparent']}
          start={START}
          end={END}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
