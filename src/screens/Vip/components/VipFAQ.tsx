import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { CellFaqCard } from '../../PDP/CellFaqs';

export type VipFaq = { q?: unknown; a?: unknown };
export type VipFAQProps = { faqs?: VipFaq[] };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The programme's questions; on this page each answer opens and closes by itself. */
export function VipFAQ({ faqs = [] }: VipFAQProps) {
  useEffect(() => logCrashlytics('Inside Vip/components VipFAQ'), []);
  // the card closes again whenever it is handed a new row record, so rows change only with the list
  const rows = useMemo(
    () => (Array.isArray(faqs) ? faqs : []).map((faq, id) => ({ id, title: text(faq?.q), description: text(faq?.a), isSelected: false })),
    [faqs],
  );
  return (
    <View style={styles.list}>
      {rows.map((row) => (
        // no handler: a card without an owner keeps its own open flag
        <CellFaqCard key={`${row.id}-${row.title}`} item1={row} index={row.id} isVip />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { width: '100%' } });

export default VipFAQ;
