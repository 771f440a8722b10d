import { type ComponentProps, useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { flexBase, type FlexProps } from './Layout';

// The web's fade-in containers use React Native's own Animated, so that the kit (and the first
// screens that draw its buttons) does not bring reanimated into the first chunk. A screen that
// drives its own animations imports reanimated itself, in its own chunk.

type AnimatedViewProps = ComponentProps<typeof Animated.View>;
type AnimatedScrollViewProps = ComponentProps<typeof Animated.ScrollView>;

/** The length of reanimated's default FadeIn. */
const FADE_MS = 300;

function useFadeIn(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return opacity;
}

export function AnimatedView({ style, ...props }: AnimatedViewProps) {
  const opacity = useFadeIn();
  return <Animated.View style={[{ opacity }, style]} {...props} />;
}

export function AnimatedScrollView({ style, ...props }: AnimatedScrollViewProps) {
  const opacity = useFadeIn();
  return (
    <Animated.ScrollView
      keyboardShouldPersistTaps="handled"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={[{ opacity }, style]}
      {...props}
    />
  );
}

type AnimatedFlexProps = Omit<AnimatedViewProps, keyof FlexProps> &
  Omit<FlexProps, 'additionalStyles' | 'style'> & { style?: AnimatedViewProps['style'] };

function makeAnimatedFlex(direction: 'row' | 'column') {
  return function AnimatedFlex({
    justifyContent,
    alignItems,
    alignContent,
    flexWrap,
    style,
    ...rest
  }: AnimatedFlexProps) {
    const opacity = useFadeIn();
    const base = flexBase(direction, { justifyContent, alignItems, alignContent, flexWrap });
    return <Animated.View style={[base, { opacity }, style]} {...rest} />;
  };
}

export const AnimatedRow = makeAnimatedFlex('row');
export const AnimatedColumn = makeAnimatedFlex('column');
