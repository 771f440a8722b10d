/*
 * Two controls of the player profile that lead out to web addresses: a button for the scouting
 * report and a banner about a coming expiry. Both pass the address and the current navigation
 * object to the same opener and do not wait for its result. The banner keeps no state of its own,
 * so hiding it after the close press is up to the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { CloseButton, OutlinedButton } from '@/components/Buttons';
import { Text } from '@/components/Text';
import { APP_CONFIG } from '@/config/config';
import { getLocaleText } from '@/i18n';
import { Info } from '@/icons/controls';
import { MyReports } from '@/icons/drawer';
import { openUrl } from '@/navigation/openUrl';

/**
 * A constant component, so the button receives the same icon type on every draw.
 */
const REPORT_ICON = () => <MyReports size={18} />;
const BANNER_ORANGE = '#E76B44';

/** The service's page for publishing a player in the market. */
export const marketOutputsAddress = () => `${APP_CONFIG.SERVICE.WEB_URL}/market/outputs`;

/** Opens the player's scouting report; without an address it does nothing. */
export function ReportScoutingButton({ reportUrl }: { reportUrl?: string | null }) {
  const navigation = useNavigation();
  return (
    <OutlinedButton
      label={getLocaleText('playerProfile.seeScoutingReport')}
      labelSize={14}
      labelSemiBold
      Icon={REPORT_ICON}
      buttonStyles={styles.report}
      handleAction={() => {
        // The button is drawn even without an address; the check sits here, so such a press ends
        // without calling the opener.
        if (reportUrl) void openUrl(reportUrl, true, navigation);
      }}
    />
  );
}

export interface ExpirationBannerProps {
  /** The viewer is a club: the banner offers to publish the player in the market. */
  loggedisClub: boolean;
  onCancel: () => void;
}

/**
 * Club viewers get the whole text area as a link to the market page, other viewers get the same
 * text in a plain view.
 */
export function ExpirationBanner({ loggedisClub, onCancel }: ExpirationBannerProps) {
  const navigation = useNavigation();
  // Built once and placed in whichever wrapper is chosen below. The explicit space separates the
  // notice from the underlined offer, since JSX drops the line break between them.
  const text = (
    <Text size={14} style={styles.bannerText}>
      {getLocaleText('playerProfile.next_to_expire')}
      {loggedisClub ? (
        <>
          {' '}
          <Text size={14} bold style={styles.link}>
            {getLocaleText('playerProfile.publish_in_market')}
          </Text>
        </>
      ) : null}
    </Text>
  );
  // The close button is a sibling of the pressable area, not its child, so closing the banner does
  // not also open the market page. The body takes the remaining width and leaves the icon and
  // close button at the two ends.
  return (
    <View style={styles.banner} testID="expiration-banner">
      <Info size={16} color={BANNER_ORANGE} />
      {loggedisClub ? (
        <Pressable
          accessibilityRole="link"
          style={styles.bannerBody}
          onPress={() => void openUrl(marketOutputsAddress(), true, navigation)}
        >
          {text}
        </Pressable>
      ) : (
        <View style={styles.bannerBody}>{text}</View>
      )}
      <CloseButton onCancel={onCancel} buttonStyles={styles.close} testID="close-expiration" />
    </View>
  );
}

const styles = StyleSheet.create({
  report: { flexDirection: 'row', gap: 8, justifyContent: 'center', marginBottom: 24 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BANNER_ORANGE,
    borderRadius: 10,
    padding: 12,
    marginBottom: 24,
    gap: 10,
  },
  bannerBody: { flex: 1 },
  bannerText: { lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
  close: { position: 'relative', top: 0, right: 0 },
});
