import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '@/components';
import { appliedDateText } from '@/components/Offers';
import { getDynamicLocaleText, getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { LocationIcon } from '@/icons/controls';
import { PersonIcon } from '@/icons/people';
import { SportInfoIcon } from '@/icons/sections';
import { AgentIcon, Check, ClubIcon, NewCalendar, Stars } from '@/icons/stats';
import { NavigationUtils, type AppNavigation } from '@/navigation/NavigationUtils';
import type { OfferRecord } from '@/services/api/market';
import { useCountry } from '@/stores/hooks/useCountry';
import { useAppStore } from '@/stores/useAppStore';
import { FieldPosition } from '@/screens/UserProfileV2';
import { COLORS } from '@/theme/colors';
import { readDate, toFormat } from '@/utils/DateUtils';
import { OfferInfoBullet, OfferSection } from './OfferSection';

interface OfferProps {
  offer: OfferRecord;
}

const Person = () => <PersonIcon newIcon size={20} />;
const Sport = () => <SportInfoIcon size={20} />;
const Location = () => <LocationIcon size={20} />;
const Calendar = () => <NewCalendar size={20} />;
const Years = () => <Stars size={20} />;
const Done = () => <Check size={20} />;

/** Who published the offer; a private one names only the kind of publisher. */
export function PublishedBy({ offer }: OfferProps) {
  const navigation = useNavigation<AppNavigation>();
  const user = offer.user;
  const userId = user?.id;
  if (!user?.firstname || !user.lastname) return null;
  const isClub = user.role === 'CLUB';
  const name = isClub ? user.companyName : `${user.firstname} ${user.lastname}`;
  return (
    <OfferSection style={styles.publishedBy}>
      <View style={styles.row}>
        {isClub ? <ClubIcon /> : <AgentIcon />}
        <Text size={14}>{` ${getLocaleText('offer.postedBy')} `}</Text>
        {offer.isPrivate ? (
          <Text size={14}>
            {getLocaleText(isClub ? 'offer.postedByClub' : 'offer.postedByAgent')}
          </Text>
        ) : (
          <Pressable
            accessibilityRole="link"
            onPress={() =>
              userId != null && NavigationUtils.openProfile({ navigation, userId, role: user.role })
            }
          >
            <Text size={14} bold style={styles.link}>
              {name}
            </Text>
          </Pressable>
        )}
      </View>
    </OfferSection>
  );
}

/** The player's own application line. */
export function OfferStatus({ appliedDate }: { appliedDate?: string | null }) {
  if (!appliedDate) return null;
  return (
    <View style={styles.status}>
      <Text italic size={14}>
        {getLocaleText('offer.applied', { date: appliedDateText(appliedDate) })}
      </Text>
    </View>
  );
}

export function OfferDescription({ offer }: OfferProps) {
  return (
    <OfferSection title={getLocaleText('offer.description')}>
      <Text size={14}>{offer.info}</Text>
    </OfferSection>
  );
}

/** A publication date in the app's language: "March 5th 2024", "05 de marzo de 2024". */
export const publicationDateText = (date: string, locale: string) =>
  toFormat({
    date,
    format: locale === 'es' ? 'DD [de] MMMM [de] YYYY' : 'MMMM Do YYYY',
    locale,
  });

export function OfferInfo({ offer }: OfferProps) {
  const locale = useAppStore((state) => state.locale);
  const { getCountryByCode } = useCountry();
  const country = offer.country ? getCountryByCode(offer.country)?.name : undefined;
  const place = country ? (offer.city ? `${offer.city}, ${country}` : country) : undefined;
  return (
    <OfferSection title={getLocaleHardcodedText(`TITLE_${offer.type || 'TYPE_1'}`)}>
      <OfferInfoBullet
        Icon={Person}
        infoTitle={getLocaleText('offer.typeOf')}
        data={offer.playerType ? getLocaleHardcodedText(offer.playerType) : undefined}
      />
      <OfferInfoBullet
        Icon={Sport}
        infoTitle={getLocaleText('offer.league')}
        data={offer.gender ? getLocaleHardcodedText(`ES${offer.gender}`) : undefined}
      />
      <OfferInfoBullet Icon={Location} data={place} />
      <OfferInfoBullet
        Icon={Calendar}
        data={offer.createdAt && locale ? publicationDateText(offer.createdAt, locale) : undefined}
        style={styles.last}
      />
    </OfferSection>
  );
}

export function OfferSalary({ offer }: OfferProps) {
  if (!offer.salary || offer.salary <= 0) return null;
  return (
    <OfferSection title="Salario">
      <View style={styles.row}>
        <Text bold size={16}>
          {offer.salaryMin ?? ''}
        </Text>
        <View testID="salary-bar" style={styles.bar} />
        <Text bold size={16}>
          {offer.salary}
        </Text>
        <Text size={12} uppercase style={styles.wage}>
          {getLocaleText('offer.salaryWage')}
        </Text>
      </View>
    </OfferSection>
  );
}

export function OfferPosition({ position }: { position?: string | null }) {
  if (!position) return null;
  return (
    <OfferSection title={getLocaleText('offer.position')}>
      <View style={styles.centred}>
        <FieldPosition position={position} isOffer />
        <View style={styles.positionBox}>
          <Text size={12} uppercase color={COLORS.PRIMARY}>
            {getLocaleHardcodedText(position)}
          </Text>
        </View>
      </View>
    </OfferSection>
  );
}

/** Whole calendar years between the account's creation and today. */
export function accountYears(createdAt?: string | null, now = new Date()): number {
  if (!createdAt) return 0;
  return now.getFullYear() - readDate(createdAt).getFullYear();
}

export function OfferInfoActivity({ offer }: OfferProps) {
  const years = accountYears(offer.user?.createdAt);
  return (
    <OfferSection title={getLocaleText('offer.activity')} style={styles.flush}>
      {years > 0 ? (
        <OfferInfoBullet
          Icon={Years}
          data={getDynamicLocaleText(`offer.userYears.${years === 1 ? 'y' : 'ys'}`, {
            num: years,
          })}
        />
      ) : null}
      <OfferInfoBullet
        Icon={Person}
        data={getLocaleText('offer.playersInterested', { num: offer.applications ?? 0 })}
      />
      <OfferInfoBullet Icon={Done} data={getLocaleText('offer.complete')} style={styles.last} />
    </OfferSection>
  );
}

/** How other players took the offer: an illustration the page does not place yet. */
export function OfferOtherUserInfo() {
  const { width } = useWindowDimensions();
  return (
    <OfferSection title={getLocaleText('offer.colleagues')}>
      <Image
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        source={require('../../../../assets/images/utility-screens-background.png')}
        style={{ width: width - 25, height: 170 }}
      />
    </OfferSection>
  );
}

const styles = StyleSheet.create({
  publishedBy: { height: 60, paddingTop: 0, paddingBottom: 0, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  link: { textDecorationLine: 'underline' },
  status: { paddingHorizontal: 15, paddingBottom: 16 },
  last: { marginBottom: 0 },
  bar: { width: 2, height: 11, backgroundColor: COLORS.WHITE, marginHorizontal: 10 },
  wage: { marginLeft: 10 },
  centred: { alignItems: 'center' },
  positionBox: {
    marginTop: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.DIVIDER_GRAY,
  },
  flush: { paddingBottom: 0 },
});
