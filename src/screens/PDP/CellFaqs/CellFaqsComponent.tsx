/*
 * Turns the question list into rows with an id and an open flag, and owns those rows. A card
 * reports its tap with the flag already switched; `toggledRows` then builds a list with the others
 * closed, and the new row objects make their cards drop their local flags.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { WP } from '../../../components/sizing/responsiveSize';
import type { QuestionItem } from '../ProductDetails/productDetailTypes';
import { CellFaqCard, type FaqRow } from './CellFaqCard';
import { toggledRows } from './toggledRows';
import { remoteText } from '../remoteText';

export type CellFaqsComponentProps = { data: QuestionItem[]; isVip?: boolean };

/**
 * Ids are list positions, so equal questions stay distinct. Input that is not an array gives no
 * rows.
 */
const rowsOf = (data: QuestionItem[]): FaqRow[] =>
  (Array.isArray(data) ? data : []).map((item, id) => ({ title: remoteText(item?.q), description: remoteText(item?.a), isSelected: false, id }));

/** Questions whose answers open in place, one at a time. Rows are made once: later items are not read. */
export function CellFaqsComponent({ data, isVip = false }: CellFaqsComponentProps) {
  const [rows, setRows] = useState(() => rowsOf(data));
  useEffect(() => logCrashlytics('Inside PDP CellFaqsComponent'), []);
  // The updater form works on the latest rows, even when two taps land before a render.
  const handler = (row: FaqRow) => setRows((current) => toggledRows(current, row));

  return (
    <View style={styles.list}>
      {rows.map((row, index) => (
        <CellFaqCard key={row.id} item1={row} index={index} handler={handler} isVip={isVip} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { width: WP(1) } });

export default CellFaqsComponent;
