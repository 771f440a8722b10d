import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BottomButton } from '@/components/Buttons';
import { Card } from '@/components/Card';
import { RadioSelect } from '@/components/Pickers/RadioSelect';
import { ClosableScreenHeader } from '@/components/Headers';
import { ScrollViewKVX } from '@/components/ScrollViewKVX';
import { Text } from '@/components/Text';
import { getAllComplaintsTypes, getLocaleText } from '@/i18n';
import { REPORT_TYPES, type ReportType } from '@/navigation/profileActions';
import { handleAllErrors } from '@/services/HttpClient';
import { COMPLAINT_TYPES, reportUser, type ComplaintType } from '@/services/api/social';
import { useAppStore } from '@/stores/useAppStore';
import { COLORS } from '@/theme/colors';
import { useSingleFlight } from '@/utils/useSingleFlight';

export interface ComplaintParams {
  reportedUserId: number;
  type?: ReportType;
}

type ComplaintRoute = RouteProp<{ Complaint: ComplaintParams }, 'Complaint'>;

const isComplaintType = (code: string): code is ComplaintType =>
  (COMPLAINT_TYPES as readonly string[]).includes(code);

export function ComplaintScreen() {
  const navigation = useNavigation();
  const { reportedUserId, type } = useRoute<ComplaintRoute>().params;
  const openModal = useAppStore((state) => state.openModal);
  const closeModal = useAppStore((state) => state.closeModal);
  const [selected, setSelected] = useState<ComplaintType | undefined>(undefined);
  // The reasons of the current language, in the catalogue's order.
  const reasons = useMemo(
    () => [...getAllComplaintsTypes()].filter(([code]) => isComplaintType(code)),
    [],
  );
  const publication = type === REPORT_TYPES.PUBLICATION;

  const [send, sending] = useSingleFlight(async () => {
    if (!selected) {
      openModal({ title: getLocaleText('complaints.reportTypeMustBeSelect') });
      return;
    }
    try {
      if (await reportUser(reportedUserId, selected)) {
        openModal({
          title: getLocaleText('complaints.successfullyReported'),
          isSuccess: true,
          onClose: () => {
            closeModal();
            navigation.goBack();
          },
        });
      } else {
        openModal({ title: getLocaleText('complaints.cantReportUser') });
      }
    } catch (error) {
      handleAllErrors(error);
    }
  });

  return (
    <ScrollViewKVX style={styles.screen} contentContainerStyle={styles.content}>
      <ClosableScreenHeader style={styles.header} />
      <Text bold size={20} align="center" accessibilityRole="header" style={styles.title}>
        {getLocaleText(publication ? 'complaints.reportPublication' : 'complaints.reportProfile')}
      </Text>
      <Text size={14} color={COLORS.GRAY_960} style={styles.explanation}>
        {getLocaleText(
          publication ? 'complaints.reportPublicationDetail' : 'complaints.reportProfileDetail',
        )}
      </Text>
      <View accessibilityRole="radiogroup">
        {reasons.map(([code, text]) => (
          <Pressable
            key={code}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected === code }}
            aria-checked={selected === code}
            accessibilityLabel={text}
            onPress={() => setSelected(code as ComplaintType)}
            style={styles.reason}
          >
            <Card style={styles.card}>
              {/* The card is the control: a press on the mark is the card's, which only selects. */}
              <View testID={`reason-${code}`}>
                <RadioSelect
                  markOnly
                  size={16}
                  selected={selected === code}
                  selectedIcon={<View />}
                />
              </View>
              <Text bold size={14} style={styles.reasonText}>
                {text}
              </Text>
            </Card>
          </Pressable>
        ))}
      </View>
      <BottomButton
        title={getLocaleText('complaints.sendReport')}
        handleAction={() => void send()}
        disabled={sending}
        styleButton={styles.send}
      />
    </ScrollViewKVX>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  content: { paddingHorizontal: 24, paddingBottom: 16 },
  header: { flexDirection: 'row-reverse' },
  title: { marginBottom: 24 },
  explanation: { marginBottom: 24 },
  reason: { marginBottom: 12 },
  card: { flexDirection: 'row', alignItems: 'center' },
  reasonText: { marginLeft: 12, flexShrink: 1 },
  send: { position: 'relative', bottom: 0, left: 0, marginTop: 30 },
});
