/*
 * Draws the invitation sheet, which offers two independent routes to the agent: a mail request
 * that carries just the address, and the sign-up address put on the clipboard. The name is
 * displayed but goes into neither. Both taps leave the sheet open; closing it is left to the
 * cancel button, which calls back to the owner of the visibility flag. While a mail request runs,
 * the mail choice is disabled, but the link and cancel stay usable.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { defaultPictureOf } from '@/components/Avatars/Avatars';
import { Button } from '@/components/Buttons/Button';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { sendLinkRequest } from '@/services/api/messaging';
import { signUpAddress } from '@/screens/Vinculation/invitations';
import { copyToClipboard } from '@/utils/clipboard';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { ChatBubblePicture } from './ChatBubblePicture';
import { LinkPicture, MailPicture } from './invitationPictures';

export interface AgentInvitationProps {
  name: string;
  /**
   * Sent as it stands, with no check here: YesHaveAgent enables its invitation button only for a
   * non-empty address without a form error.
   */
  email: string;
  /**
   * YesHaveAgent passes a function that flips its visibility flag instead of setting it, so one
   * close needs exactly one call.
   */
  toggleBottomNavigationView: () => void;
}

/** The sheet that invites an agent without an account: by e-mail, or with the sign-up link. */
export function AgentInvitation({ name, email, toggleBottomNavigationView }: AgentInvitationProps) {
  // The outcome is not shown, and a failed mail is not reported.
  const [sendEmail, sending] = useSingleFlight(() => sendLinkRequest(email).catch(() => undefined));
  // The address is built at each tap, not at render. `void` drops the promise, so nothing here
  // waits for the copy or reacts to its end.
  const copy = () => void copyToClipboard(signUpAddress());

  return (
    <View style={styles.panel} testID="agent-invitation-sheet">
      <Text bolder size={20} align="center" accessibilityRole="header">
        {getLocaleText('searchVinculation.sendInvitation')}
      </Text>
      <View style={styles.row}>
        <Image source={defaultPictureOf('PLAYER')} style={styles.picture} />
        <Text numberOfLines={1} style={styles.fill}>
          <Text bold>{`${name}\t `}</Text>
          {email}
        </Text>
      </View>
      <View style={styles.row}>
        <ChatBubblePicture />
        <Text style={styles.caption}>{getLocaleText('alerts.directMsg')}</Text>
      </View>
      <View style={styles.separator} />
      <Text bold>{getLocaleText('alerts.sendBy')}</Text>
      <View style={styles.choices}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getLocaleText('login.email')}
          accessibilityState={{ disabled: sending }}
          disabled={sending}
          onPress={() => void sendEmail()}
          style={styles.choice}
          testID="invite-by-email"
        >
          <View style={styles.box}>
            <MailPicture />
          </View>
          <Text size={12}>{getLocaleText('login.email')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Link"
          onPress={copy}
          style={styles.choice}
          testID="invite-by-link"
        >
          <View style={styles.box}>
            <LinkPicture />
          </View>
          <Text size={12}>Link</Text>
        </Pressable>
      </View>
      <Button
        title={getLocaleText('cancel')}
        theme="gray"
        onPress={toggleBottomNavigationView}
        testID="agent-invitation-cancel"
      />
    </View>
  );
}

/**
 * The fixed height gives `space-between` room to spread the children. `fill` and `caption` take
 * the width left beside the picture, so a long name with its address is cut inside the row instead
 * of pushing past its edge.
 */
const styles = StyleSheet.create({
  panel: {
    height: 350,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    backgroundColor: '#000',
    // The rounded top stays visible over the dark screen behind it.
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: '#f2f2f226',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 20,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 30, height: 30, borderRadius: 15 },
  fill: { flex: 1 },
  caption: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#f2f2f260' },
  choices: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
  choice: { alignItems: 'center', gap: 6 },
  box: {
    width: 52,
    height: 52,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#05D890',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
