import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getLocaleText } from '@/i18n';
import { NoResults, NoSearchResults } from '@/icons/illustrations';
import { Text } from '../Text';

export interface NoOffersMessageProps {
  children?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
}

/** The empty state of an offer list, with the caller's texts below the picture. */
export function NoOffersMessage({ children, containerStyles }: NoOffersMessageProps) {
  return (
    <View style={[styles.lowered, containerStyles]}>
      <View style={styles.pictureRow}>
        <NoResults />
      </View>
      <View style={styles.centred}>{children}</View>
    </View>
  );
}

/** The empty state of a search: by filters when `isAdvanced`, else by name. */
export function NoSearchResultsMessage({ isAdvanced = false }: { isAdvanced?: boolean }) {
  return (
    <View style={isAdvanced ? styles.filling : styles.lowered}>
      <View style={styles.pictureRow}>
        <NoSearchResults />
      </View>
      <Text bold align="center" style={styles.first}>
        {getLocaleText('search.foundNothing')}
      </Text>
      <Text align="center" style={styles.second}>
        {getLocaleText(isAdvanced ? 'search.differentFilter' : 'search.differentWord')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lowered: { top: '25%' },
  filling: { flex: 1, justifyContent: 'center' },
  pictureRow: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  first: { marginTop: 20 },
  second: { marginTop: 10 },
});
