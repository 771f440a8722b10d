import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CircleFlag } from '@/components/Flags';
import { Text } from '@/components/Text';
import { useCountry } from '@/stores/hooks/useCountry';

export interface GeoInfoRowProps {
  /** A country's ISO code. */
  place?: string | null;
  title: string;
  styleContainer?: StyleProp<ViewStyle>;
  residenceCity?: string | null;
}

/** A titled country row: the city when given, the country's name and its round flag. */
export function GeoInfoRow({ place, title, styleContainer, residenceCity }: GeoInfoRowProps) {
  const { getCountryByCode } = useCountry();
  if (!place) return null;
  const country = getCountryByCode(place)?.name ?? place;
  return (
    <View style={[styles.row, styleContainer]}>
      <Text semiBold size={14}>
        {title}
      </Text>
      <View style={styles.place}>
        <Text size={14} style={styles.placeText}>
          {residenceCity ? `${residenceCity}, ${country}` : country}
        </Text>
        <CircleFlag country={place} size={17} />
      </View>
    </View>
  );
}

export interface InfoRowProps {
  title: string;
  info?: string | null;
  styleContainer?: StyleProp<ViewStyle>;
  styleInfoText?: StyleProp<TextStyle>;
}

/** A titled value row; nothing when there is no value. */
export function InfoRow({ title, info, styleContainer, styleInfoText }: InfoRowProps) {
  if (!info) return null;
  return (
    <View style={[styles.row, styleContainer]}>
      <Text semiBold size={14}>
        {title}
      </Text>
      <Text size={14} numberOfLines={2} align="right" style={[styles.info, styleInfoText]}>
        {info}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  place: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  placeText: { marginRight: 8, flexShrink: 1 },
  info: { width: '50%' },
});
