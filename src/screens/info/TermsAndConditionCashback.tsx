/*
 * Supplies the section layout for the cashback terms and leaves fetching, loading and retrying to
 * SectionsPage. Each section becomes either the page heading or a titled run of lines.
 */
import { Text, View } from 'react-native';
import { CommonFooter } from '../../components/Global/Footer/CommonFooter';
import { infoStyles as s } from './infoStyles';
import { SectionsPage } from './SectionsPage';
import { asRecord, textOf, textsOf } from './useContentPage';

type Rec = Record<string, unknown>;

/**
 * The title 'heading' is a marker and is not shown: its `data` is a record whose `h3` becomes the
 * subheading. For other titles `data` is a list of lines.
 */
function CashbackSection({ section, isLast }: { section: Rec; isLast: boolean }) {
  if (section.title === 'heading') {
    const data = asRecord(section.data);
    return (
      <View>
        <Text style={s.heading}>Cashback Policy</Text>
        <Text style={s.subheading}>{textOf(data.h3)}</Text>
      </View>
    );
  }
  // The footer belongs to this branch, so a list that ends with the heading section has none.
  return (
    <View>
      <Text style={s.title}>{textOf(section.title)}</Text>
      {textsOf(section.data).map((line, i) => (
        <Text key={i} style={s.body}>
          {line}
        </Text>
      ))}
      <View style={{ height: 6 }} />
      {isLast ? <CommonFooter /> : null}
    </View>
  );
}

/** The cashback terms, laid out from the backend's sections. */
export function TermsAndConditionCashback() {
  return (
    <SectionsPage
      page="TncCash"
      renderSection={(section, isLast) => <CashbackSection section={section} isLast={isLast} />}
    />
  );
}

export default TermsAndConditionCashback;
