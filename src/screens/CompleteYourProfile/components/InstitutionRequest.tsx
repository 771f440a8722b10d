import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Buttons/Button';
import { ShadowKVX } from '@/components/ShadowKVX';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import {
  getUserSendedRequests,
  rejectVinculationRequest,
  sendVinculationRequest,
  type VinculationRequestRecord,
} from '@/services/api/messaging';
import { handleAllErrors } from '@/services/HttpClient';
import { COLORS } from '@/theme/colors';
import { useSingleFlight } from '@/utils/useSingleFlight';

const GLOW = 'rgba(0, 176, 116, 0.6)';

export interface InstitutionRequestProps {
  /** The institution's name, shown in the title. */
  name?: string;
  /** The user id of the institution's account. */
  clubId: number;
  /** Closes the surrounding bottom sheet. */
  toggleBottomNavigationView: () => void;
}

/**
 * The request to withdraw: the newest of the player's sent requests whose club is this account,
 * the one just sent or the one already pending when the backend made none. The list also holds requests to agents and to other clubs, older or
 * not, which are not this sheet's to withdraw.
 */
export function requestToWithdraw(
  rows: readonly VinculationRequestRecord[],
  clubId: number,
): number | null {
  let newest: number | null = null;
  for (const row of rows) {
    if (row.clubId !== clubId || typeof row.id !== 'number') continue;
    if (newest === null || row.id > newest) newest = row.id;
  }
  return newest;
}

type Sending = 'waiting' | 'sent' | 'failed';

/** Sends a link request to an institution with an account, and lets the player take it back. */
export function InstitutionRequest({
  name = '',
  clubId,
  toggleBottomNavigationView,
}: InstitutionRequestProps) {
  const [sending, setSending] = useState<Sending>('waiting');
  const [requestId, setRequestId] = useState<number | null>(null);

  // Each showing of the sheet sends its own request. Any answer counts as sent: a request
  // already pending for this club is answered without a new row, and it is the one to undo.
  useEffect(() => {
    let shown = true;
    (async () => {
      try {
        await sendVinculationRequest(clubId, false);
      } catch (error) {
        if (shown) setSending('failed');
        handleAllErrors(error);
        return;
      }
      if (!shown) return;
      setSending('sent');
      try {
        const id = requestToWithdraw(await getUserSendedRequests(), clubId);
        if (shown) setRequestId(id);
      } catch {
        // Without the list there is nothing to withdraw; the request itself stands.
      }
    })();
    return () => {
      shown = false;
    };
  }, [clubId]);

  const [undo, undoing] = useSingleFlight(async () => {
    if (requestId === null) return;
    try {
      await rejectVinculationRequest(requestId);
    } catch {
      // The request stays; the player may try again.
      return;
    }
    toggleBottomNavigationView();
  });

  const canUndo = requestId !== null && !undoing;

  return (
    <ShadowKVX distance={12} startColor={GLOW} style={styles.glow}>
      <View style={styles.card} testID="institution-request">
        <Text
          bold
          size={24}
          align="center"
          accessibilityRole="header"
          accessibilityLiveRegion="polite"
        >
          {sending === 'failed'
            ? getLocaleText('searchVinculation.cantSendRequest')
            : getLocaleText('alerts.sent', { name })}
        </Text>
        <View style={styles.buttons}>
          <Button
            title={getLocaleText('alerts.undo')}
            theme={requestId === null ? 'black' : ''}
            titleColor={requestId === null ? COLORS.WHITE : COLORS.BLACK}
            disabled={!canUndo}
            onPress={() => void undo()}
            style={styles.button}
            testID="request-undo"
          />
          <Button
            title={getLocaleText('vinculationRequests.acceptRequest')}
            titleColor={COLORS.BLACK}
            onPress={toggleBottomNavigationView}
            style={styles.button}
            testID="request-accept"
          />
        </View>
      </View>
    </ShadowKVX>
  );
}

const styles = StyleSheet.create({
  glow: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  card: {
    backgroundColor: COLORS.GRAY_200,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
    gap: 24,
  },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
});
