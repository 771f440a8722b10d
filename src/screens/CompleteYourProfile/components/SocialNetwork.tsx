import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from '@/components/Inputs';
import { getLocaleText } from '@/i18n';
import type { IconProps } from '@/icons/contract';

export interface SocialNetworkEntry<Label extends string = string> {
  /** The network's code: the member of the contact record it edits. */
  label: Label;
  /** The network's web address up to and with its only "/". */
  placeholder: string;
  icon: ComponentType<IconProps>;
  /** The network's own name, for screen readers. */
  name: string;
}

export interface SocialNetworkProps {
  socialNetwork: SocialNetworkEntry;
  value?: string | null;
  onChangeText: (handle: string) => void;
}

/**
 * The handle in an edited "address/handle" text: what follows the first "/", up to the next "/"
 * or the end, trimmed. None when the "/" itself was erased.
 */
export function handleOf(text: string): string | undefined {
  const slash = text.indexOf('/');
  if (slash < 0) return undefined;
  const rest = text.slice(slash + 1);
  const end = rest.indexOf('/');
  return (end < 0 ? rest : rest.slice(0, end)).trim();
}

const blanks = (text: string) => (text.match(/\s/g) ?? []).length;

/**
 * Whether an edit of the field's `shown` text puts a blank into the handle, which no network
 * takes: one inside the handle, or one typed at its end. The blanks a pasted handle comes with at
 * its ends are left out; one a stored handle already holds is the player's to remove.
 */
export function addsBlankToHandle(text: string, shown: string): boolean {
  const handle = handleOf(text);
  if (handle === undefined) return false;
  if (blanks(handle) > blanks(handleOf(shown) ?? '')) return true;
  return text.length === shown.length + 1 && blanks(text) > blanks(shown);
}

/** One network's handle, typed after the network's address, which cannot be erased. */
export function SocialNetwork({ socialNetwork, value, onChangeText }: SocialNetworkProps) {
  const { placeholder, icon: Icon, name, label } = socialNetwork;
  // A blank is refused, not dropped: the field keeps its handle and says why until it is left.
  const [blank, setBlank] = useState(false);
  return (
    <TextInput
      accessibilityLabel={getLocaleText('socialnetworks.handle', { name })}
      testID={`social-${label}`}
      value={`${placeholder}${value ?? ''}`}
      onChangeText={(text) => {
        if (addsBlankToHandle(text, `${placeholder}${value ?? ''}`)) {
          setBlank(true);
          return;
        }
        const handle = handleOf(text);
        if (handle !== undefined) onChangeText(handle);
      }}
      onBlur={() => setBlank(false)}
      errorMessage={blank ? getLocaleText('socialnetworks.noBlanks') : null}
      autoCapitalize="none"
      autoCorrect={false}
      iconLeft={
        <View style={styles.icon}>
          <Icon />
        </View>
      }
      inputStyle={styles.input}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  // The tiles draw their glow beyond the frame: the frame itself sits at the field's edge.
  icon: { marginLeft: -20 },
  input: { paddingLeft: 72 },
});
