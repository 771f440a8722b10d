import { memo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { CollapsibleTabList } from '@/components/CollapsibleTabs';

/** The three forms, under the key each reports its height with. */
export type FormKey = 'player' | 'agent' | 'institution';

export interface FormProps {
  addViewHeight: (report: Partial<Record<FormKey, number>>) => void;
  handleFilterClick: (index: number) => void;
  activeIndex: number | null;
}

const ROW = [0];
const keyOf = () => 'form';

/** A page of the search: a list of one row, the form, which reports its height when laid out. */
export const FormPage = memo(function FormPage({
  formKey,
  addViewHeight,
  children,
}: {
  formKey: FormKey;
  addViewHeight: FormProps['addViewHeight'];
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const onLayout = (event: LayoutChangeEvent) =>
    addViewHeight({ [formKey]: Math.trunc(event.nativeEvent.layout.height) });
  return (
    <CollapsibleTabList
      data={ROW}
      keyExtractor={keyOf}
      // The one row is the form: it draws again whenever the form does.
      extraData={children}
      keyboardShouldPersistTaps="handled"
      renderItem={() => (
        <View
          onLayout={onLayout}
          style={[styles.form, { width: width > 400 ? '92%' : '90%' }]}
          testID={`search-form-${formKey}`}
        >
          {children}
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  form: { alignSelf: 'center', paddingTop: 16 },
});
