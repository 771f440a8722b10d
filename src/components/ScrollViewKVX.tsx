import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

const INDICATOR_INSETS = { right: 1 };

/** The kit's scroll view: keyboard and indicator settings are fixed, whatever the caller says. */
export const ScrollViewKVX = forwardRef<ScrollView, ScrollViewProps>(
  function ScrollViewKVX(props, ref) {
    return (
      <ScrollView
        {...props}
        ref={ref}
        keyboardShouldPersistTaps="handled"
        scrollIndicatorInsets={INDICATOR_INSETS}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
      />
    );
  },
);
