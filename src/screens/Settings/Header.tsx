import { StyleSheet } from 'react-native';
import { GoBackChevronHeader } from '@/components/Headers/Header';
import { Text } from '@/components/Text';

/** The settings title bar: the back chevron and the title. */
export function Header({ title }: { title: string }) {
  return (
    <GoBackChevronHeader>
      <Text bold size={20} style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </GoBackChevronHeader>
  );
}

const styles = StyleSheet.create({ title: { marginLeft: 8 } });
