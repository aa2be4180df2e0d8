/*
 * Draws the return policy as a tree that is exactly four levels deep, each level read from the
 * `content` list of the entry above it. The reply arrives through useContentPage, and every level
 * passes through recordsOf, so a missing or malformed list just ends that branch. The top bar,
 * rule and heading stand above the ScrollView and do not scroll, while the footer scrolls with the
 * text.
 */
import { SafeAreaView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonFooter } from '../../components/Global/Footer/CommonFooter';
import { LoaderLarge } from '../../components/Loader/LoaderLarge';
import { TopBar } from '../../components/TopBar/TopBar';
import { AppColors, AppFonts } from '../../components/theme/palette';
import { InfoPageFailed } from './SectionsPage';
import { recordsOf, textOf, useContentPage } from './useContentPage';

type Rec = Record<string, unknown>;

// each title ends in a line break: the page's own spacing between entries
const line = (entry: Rec) => `${textOf(entry.title)}\n`;

/** The return policy: four nested levels of titles. */
export function ReturnPolicy() {
  // While loading or after a failure `data` is undefined, so the two flags are tested before the
  // list is read. Positions serve as keys at every level, which holds because a reply replaces the
  // whole tree and entries are not reordered in place. A third-level entry with two records in its
  // `content` yields two rows marked '>> '; a fifth level would not be read.
  const { loading, data, failed, retry } = useContentPage('returnpolicy');
  return (
    <SafeAreaView style={styles.screen}>
      <TopBar />
      <View style={styles.rule} />
      <Text style={styles.heading}>Returns</Text>
      <ScrollView>
        <View style={styles.page}>
          {loading ? (
            <LoaderLarge />
          ) : failed ? (
            <InfoPageFailed onRetry={retry} />
          ) : (
            recordsOf(data).map((first, a) => (
              <View key={a}>
                <Text style={styles.first}>{line(first)}</Text>
                {recordsOf(first.content).map((second, b) => (
                  <View key={b}>
                    <Text style={styles.nested}>{line(second)}</Text>
                    {recordsOf(second.content).map((third, c) => (
                      <View key={c}>
                        <Text style={styles.nested}>{line(third)}</Text>
                        {recordsOf(third.content).map((fourth, d) => (
                          <Text key={d} style={[styles.nested, styles.fourth]}>
                            <Text style={styles.bold}>{'>> '}</Text>
                            {line(fourth)}
                          </Text>
                        ))}
                      </View>
                    ))}
                  </View>
                ))}
              </View>
            ))
          )}
        </View>
        <CommonFooter />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `fourth` is applied after `nested` and adds only the indent, and `bold` sets only the weight, so
 * the marker takes its size and colour from the Text around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  rule: { height: 2, backgroundColor: '#EEEEEE' },
  heading: { fontFamily: AppFonts.RobotoBold, fontWeight: 'bold', fontSize: 24, color: AppColors.blackColor, marginHorizontal: 16, marginVertical: 12 },
  page: { paddingHorizontal: 16 },
  first: { fontFamily: AppFonts.RobotoMedium, fontWeight: 'bold', fontSize: 16, color: AppColors.blackColor },
  nested: { fontFamily: AppFonts.RobotoRegular, fontSize: 14, color: AppColors.blackColor },
  fourth: { paddingLeft: 50 },
  bold: { fontWeight: 'bold' },
});

export default ReturnPolicy;
