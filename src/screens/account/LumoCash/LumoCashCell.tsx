/*
 * Draws one wallet movement as a row, with its texts on the left and the signed amount on the
 * right. `cellFacts` turns the raw entry into a kind, dates and an amount text, `cellLabel` words
 * the kind and `dateConvert` writes the dates; the component itself picks the second line and the
 * colour. An expiry names the day of its credit, another movement with a value shows that as its
 * order id, and the rest have no second line.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { FP, WR } from '../../../components/sizing/responsiveSize';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import { cellFacts, cellLabel, type BalanceEntry } from './lumoCashEntry';
import { dateConvert } from './walletDateConvert';

/** One wallet movement: when, what kind, the order or credit it belongs to, and the signed amount. */
export function LumoCashCell({ item = {} }: { item?: BalanceEntry }) {
  // follows its entry: a reload that shifts the list hands this cell another movement, whose date,
  // kind and amount must not be those of the one it showed before
  const facts = useMemo(() => cellFacts(item ?? {}), [item]);
  // Runs once per mount, not once per entry. The arrow hands the call's result to React as the
  // effect's cleanup, so `logCrashlytics` has to return nothing or a function.
  useEffect(() => logCrashlytics('Inside LumoCashCell'), []);
  // Shared by the label and the amount. A change of 0 counts as a debit, so its label is red with
  // no amount beside it; a change that does not parse is no debit and gets a green label.
  const colour = facts.isDebit ? AppColors.redTextColor : AppColors.greenTextColor;
  // The field is `unknown`, and React throws on a plain object as a child, so anything but a
  // string is drawn as an empty text.
  const description = typeof item?.description === 'string' ? item.description : '';
  // For a change of -25 with the info `Expired#2021-03-15`, the second line reads "Wallet was
  // credited on: 15 march, 2021" and the amount " - ₹25". A date that could not be read leaves its
  // place empty, because `dateConvert` gives "" for null.
  return (
    <View style={styles.box} testID="lumo-cash-cell">
      <View style={styles.texts}>
        <Text style={styles.first}>
          <Text style={[styles.label, { color: colour }]}>{cellLabel(facts)}</Text>
          {` ${dateConvert(facts.date, 'DD MONTH, YYYY')}`}
        </Text>
        {facts.isExpiry ? (
          <Text style={styles.second}>
            <Text style={styles.caption}>Wallet was credited on: </Text>
            {dateConvert(facts.creditDate, 'DD MONTH, YYYY')}
          </Text>
        ) : facts.value ? (
          <Text style={styles.second}>
            <Text style={styles.caption}>Order ID : </Text>
            {`#${facts.value}`}
          </Text>
        ) : null}
        <Text style={styles.description} numberOfLines={3}>
          {description}
        </Text>
      </View>
      {facts.amountText ? <Text style={[styles.amount, { color: colour }]}>{facts.amountText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderColor: '#DBDBDB', borderRadius: 5, padding: 10 },
  texts: { width: WR(240) },
  first: { fontFamily: AppFonts.RobotoMedium, fontSize: FP(14), color: '#000000' },
  label: { fontSize: FP(12) },
  second: { fontSize: FP(12), color: '#00AFEF', marginTop: 4 },
  caption: { color: '#000000' },
  description: { color: AppColors.grayTextColor, fontSize: FP(12), marginTop: 4 },
  amount: { fontFamily: AppFonts.RobotoMedium, fontSize: FP(18) },
});

export default LumoCashCell;
