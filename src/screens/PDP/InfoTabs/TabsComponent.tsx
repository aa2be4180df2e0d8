import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LineBg } from '../../../components/displayKit/LineBg';
import { AppFonts } from '../../../components/theme/palette';
import { TabBody } from './TabBody';

/** One information tab: its label and the `ProductDetails` section it shows (false or absent for none). */
export type TabEntry = { tab: string; data?: unknown };

export type TabsComponentProps = { name?: string; data: TabEntry[] };

const hasValue = (value: unknown) => value !== false && value !== undefined && value !== null;

/** The product's information tabs: a row of pills and the selected tab's body. */
export function TabsComponent({ name, data }: TabsComponentProps) {
  // kept while shown, whatever the inputs do: the shopper's choice is never replaced
  const [indexSelected, setIndexSelected] = useState(0);
  const [currentTitle, setCurrentTitle] = useState('Key Ingredients');
  const entries = Array.isArray(data) ? data : [];
  const current = entries.find((entry) => entry.tab === currentTitle);

  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills} testID="info-tab-pills">
        {entries.map((entry, position) => {
          // an entry without value keeps its position, so the positions stay those of the full list
          if (!hasValue(entry.data)) return null;
          const selected = position === indexSelected;
          return (
            <TouchableOpacity
              key={position}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => {
                setIndexSelected(position);
                setCurrentTitle(entry.tab);
              }}
              style={[styles.pill, selected ? styles.pillOn : styles.pillOff]}
            >
              <Text style={[styles.label, selected ? styles.labelOn : styles.labelOff]}>{entry.tab}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <TabBody key={currentTitle} title={currentTitle} value={current?.data} indexSelected={indexSelected} name={name} />
      <LineBg style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { paddingHorizontal: 18, paddingVertical: 12, gap: 8 },
  pill: { height: 34, borderRadius: 17, borderWidth: 1, paddingHorizontal: 16, justifyContent: 'center' },
  pillOn: { borderColor: '#00AFEF', backgroundColor: '#00AFEF0D' },
  pillOff: { borderColor: '#E0E0E0', backgroundColor: '#FFFFFF' },
  label: { fontSize: 14 },
  labelOn: { color: '#00AFEF', fontFamily: AppFonts.RobotoBold, fontWeight: 'bold' },
  labelOff: { color: '#707070', fontFamily: AppFonts.RobotoMedium },
  band: { marginTop: 20 },
});
