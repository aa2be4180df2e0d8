/*
 * Draws one question as a tappable header with its answer below while the row's flag is set. The
 * card keeps its own copy of the row, so a tap shows at once and works without an owner. The
 * switched row then goes to `handler`, and a new object coming back through `item1` overwrites the
 * copy.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { FP, WR } from '../../../components/sizing/responsiveSize';
import { AppColors } from '../../../components/theme/palette';

/** One question of an accordion, as its owner keeps it. */
export type FaqRow = { title: string; description: string; isSelected: boolean; id: number };

export type CellFaqCardProps = {
  item1: FaqRow;
  index?: number;
  /** Told after every tap, with the row's open flag already switched. */
  handler?(row: FaqRow): void;
  isVip?: boolean;
};

/** A question whose answer opens in place; the owner may close it again through `item1`. */
export function CellFaqCard({ item1, handler, isVip = false }: CellFaqCardProps) {
  const [row, setRow] = useState(item1);
  // Fires on the identity of `item1`, not its content: a new object replaces the local row even if
  // its fields are equal, while the same object leaves the local flag alone. An owner that wants
  // to close a card must therefore pass a new object.
  useEffect(() => setRow(item1), [item1]);
  useEffect(() => logCrashlytics('Inside PDP CellFaqCard'), []);

  const toggle = () => {
    // `row` keeps its old value until the next render, so the switched copy is built first and
    // given to both the state and the handler.
    const next = { ...row, isSelected: !row.isSelected };
    setRow(next);
    handler?.(next);
  };

  return (
    <View style={styles.card}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={row.title} accessibilityState={{ expanded: row.isSelected }} onPress={toggle} style={styles.header}>
        <Text style={[styles.question, { color: isVip ? AppColors.BLACK : AppColors.blueTextColor }]}>{row.title}</Text>
        <Text style={styles.marker}>{row.isSelected ? '-' : '+'}</Text>
      </TouchableOpacity>
      {row.isSelected ? <Text style={styles.answer}>{row.description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { width: WR(310), fontSize: 14 },
  marker: { color: '#00AFEF', fontSize: FP(20) },
  answer: { marginTop: 8, fontSize: 14, color: '#818181' },
});

export default CellFaqCard;
