import { Children, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { EmptyClubLogo } from '@/icons/placeholders';
import { COLORS } from '@/theme/colors';

export interface CardContentProps {
  /** The club's crest address; the empty crest stands in without one. */
  logo?: string | null;
  /** The club's name; without one the card is a call to action. */
  name?: string | false | null;
  league?: string | null;
  /** Four-digit years; both are needed for the years line. */
  dateStart?: string | number | null;
  dateEnd?: string | number | null;
  /** The pictures on the call to action's left side. */
  icon?: ReactNode;
  cardTitle?: string;
  cardDesc?: string;
  onPressRedirection?: () => void;
  testID?: string;
}

/** A club period (crest, name, league and years) or, without a name, a call to action. */
export function CardContent({
  logo,
  name = false,
  league,
  dateStart,
  dateEnd,
  icon,
  cardTitle,
  cardDesc,
  onPressRedirection,
  testID = 'card-content',
}: CardContentProps) {
  if (name) {
    const hasYears = !!dateStart && !!dateEnd;
    return (
      <View style={styles.card} testID={testID}>
        <View style={styles.left}>
          {logo ? (
            <Image
              source={{ uri: logo }}
              resizeMode="contain"
              style={styles.logo}
              accessibilityIgnoresInvertColors
              testID={`${testID}-logo`}
            />
          ) : (
            <EmptyClubLogo />
          )}
        </View>
        <View style={styles.right}>
          <Text size={16} numberOfLines={2} style={styles.name}>
            {name.trim()}
          </Text>
          {league ? (
            <Text size={13} bolder uppercase numberOfLines={1}>
              {league}
            </Text>
          ) : null}
          {hasYears ? (
            <Text size={12} testID={`${testID}-years`}>
              {`${dateStart} - ${dateEnd}`}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[cardTitle, cardDesc].filter(Boolean).join('. ')}
      onPress={onPressRedirection}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.left}>{Children.map(icon, (picture) => picture)}</View>
      <View style={styles.right}>
        <Text size={16} style={styles.name}>
          {cardTitle ?? ''}
        </Text>
        <Text size={12}>{cardDesc ?? ''}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 101,
    borderRadius: 22,
    backgroundColor: COLORS.BLACK,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  left: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  right: { width: '75%', paddingRight: 12, justifyContent: 'center', gap: 2 },
  logo: { width: 57, height: 57 },
  name: { fontWeight: '700' },
});
