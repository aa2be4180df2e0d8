/*
 * Shows the questions and answers as cards that open and close, under a banner leading to the
 * contact form. `useContentPage` supplies the reply, `faqRows` turns it into closed rows, and an
 * effect copies those into state, where taps change them. The banner and footer stay in place
 * while the middle shows the loader, the failure with its retry, or the rows.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppConfig } from '../../config';
import { navigate, Paths } from '../../app/navigation';
import { CommonFooter } from '../../components/Global/Footer/CommonFooter';
import { Layout } from '../../components/Layout/Layout';
import { LoaderLarge } from '../../components/Loader/LoaderLarge';
import { AppColors, AppFonts } from '../../components/theme/palette';
import { CellFaqCard, type FaqRow } from '../PDP/CellFaqs/CellFaqCard';
import { toggledRows } from '../PDP/CellFaqs/toggledRows';
import { InfoPageFailed } from './SectionsPage';
import { recordsOf, textOf, useContentPage } from './useContentPage';

/** Rows of the accordion from the page's `qas`; a reply without them gives none. */
export function faqRows(data: unknown): FaqRow[] {
  // `typeof null` is also "object", so null needs its own check before `qas` is read.
  const qas = data !== null && typeof data === 'object' ? (data as { qas?: unknown }).qas : undefined;
  // The position in the reply becomes the row's `id`, which is also its React key. It identifies a
  // row only within one reply.
  return recordsOf(qas).map((qa, id) => ({ title: textOf(qa.ques), description: textOf(qa.ans), isSelected: false, id }));
}

/**
 * Passed on so that callers can import the toggle rule along with this page.
 */
export { toggledRows };

/** The questions and answers, under a banner that leads to the contact form. */
export function Faq() {
  const { loading, data, failed, retry } = useContentPage('Faq');
  const [rows, setRows] = useState<FaqRow[]>([]);
  // The open or closed state lives in the rows, so they are state and not computed on each render.
  // A new reply rebuilds them and closes every card. The dependency on `data` matters: `faqRows`
  // returns a new array each time, and setting it after every render would never settle.
  useEffect(() => setRows(faqRows(data)), [data]);
  // Works from the current rows and not those of the last render, so two quick taps both take
  // effect.
  const handler = (row: FaqRow) => setRows((current) => toggledRows(current, row));

  return (
    <Layout title="FAQ's">
      <ScrollView>
        <ImageBackground source={{ uri: `${AppConfig.cdnUrl}/questions.jpg` }} style={styles.banner} resizeMode="cover">
          <Text style={styles.bannerTitle}>Got a Question?</Text>
          <Text style={styles.bannerText}>
            Is our Lumo having trouble? Want to ask us a question? Drop us a query and let us get back to you, super soon
          </Text>
          <TouchableOpacity accessibilityRole="button" onPress={() => navigate(Paths.ContactsScreen)} style={styles.contact}>
            <Text style={styles.contactText}>CONTACT US</Text>
          </TouchableOpacity>
        </ImageBackground>
        {loading ? (
          <LoaderLarge />
        ) : failed ? (
          <InfoPageFailed onRetry={retry} />
        ) : (
          rows.map((row, index) => <CellFaqCard key={row.id} item1={row} index={index} handler={handler} />)
        )}
        <CommonFooter />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  banner: { height: 150, justifyContent: 'center', paddingHorizontal: 16 },
  bannerTitle: { fontFamily: AppFonts.RobotoBold, fontSize: 20, color: AppColors.WHITE },
  bannerText: { fontFamily: AppFonts.RobotoRegular, fontSize: 12, color: AppColors.WHITE, marginVertical: 8 },
  contact: { alignSelf: 'flex-start', backgroundColor: AppColors.primary, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 4 },
  contactText: { color: AppColors.WHITE, fontFamily: AppFonts.RobotoMedium, fontSize: 12 },
});

export default Faq;
