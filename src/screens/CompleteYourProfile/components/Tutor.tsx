import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from '@/components/Inputs';
import { Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { getLocaleText } from '@/i18n';
import { Glyph } from '@/components/widgets/Glyph';
import { COLORS } from '@/theme/colors';

export interface TutorProps {
  number: number;
  tutorFirstname?: string | null;
  tutorLastname?: string | null;
  valueFirstname?: string;
  valueLastname?: string;
  valueEmail?: string;
  handleFirstname: (text: string) => void;
  handleLastname: (text: string) => void;
  handleEmail: (text: string) => void;
  errorMessageFirstname?: string;
  errorMessageLastname?: string;
  errorMessageEmail?: string;
  required?: boolean;
}

/** A parent's or tutor's names and e-mail, folded under a header that names them once known. */
export function Tutor({
  number,
  tutorFirstname,
  tutorLastname,
  valueFirstname,
  valueLastname,
  valueEmail,
  handleFirstname,
  handleLastname,
  handleEmail,
  errorMessageFirstname,
  errorMessageLastname,
  errorMessageEmail,
  required = false,
}: TutorProps) {
  const [expanded, setExpanded] = useState(false);
  const mark = required ? ' *' : '';
  const tutor = getLocaleText('personalInformation.step4.tutor');
  const header =
    tutorFirstname && tutorLastname
      ? `${tutorFirstname} ${tutorLastname}`
      : `${getLocaleText('personalInformation.step4.complete')} ${tutor}`;
  return (
    <View style={styles.block}>
      <TitleKVX title={`${tutor} ${number}${mark}`} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
        testID={`tutor-${number}-header`}
      >
        <Text bolder>{header}</Text>
        <Glyph name={expanded ? 'expand-less' : 'expand-more'} size={18} color={COLORS.PRIMARY} />
      </Pressable>
      {expanded ? (
        <View testID={`tutor-${number}-fields`}>
          <TextInput
            title={`${getLocaleText('personalInformation.name')}${mark}`}
            value={valueFirstname}
            onChangeText={handleFirstname}
            errorMessage={errorMessageFirstname}
          />
          <TextInput
            title={`${getLocaleText('personalInformation.surname')}${mark}`}
            value={valueLastname}
            onChangeText={handleLastname}
            errorMessage={errorMessageLastname}
          />
          <TextInput
            title={`${getLocaleText('login.email')}${mark}`}
            value={valueEmail}
            onChangeText={handleEmail}
            errorMessage={errorMessageEmail}
            keyboardType="email-address"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  header: {
    height: 50,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.GRAY_SHADOW,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
