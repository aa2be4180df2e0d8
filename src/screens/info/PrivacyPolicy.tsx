/*
 * Fetches the privacy policy through useContentPage and lays its sections out in one scrolling
 * column. The heading and footer sit outside the loading and failure branches, so both stay on
 * screen whatever the request does. Only the middle switches between the loader, the failure
 * notice with its retry, and the text.
 */
import { ScrollView, Text, View } from 'react-native';
import { CommonFooter } from '../../components/Global/Footer/CommonFooter';
import { Layout } from '../../components/Layout/Layout';
import { LoaderLarge } from '../../components/Loader/LoaderLarge';
import { DarkStatusBar } from './DarkStatusBar';
import { infoStyles as s } from './infoStyles';
import { InfoPageFailed } from './SectionsPage';
import { recordsOf, textOf, textsOf, useContentPage } from './useContentPage';

/** The privacy policy: a bulleted title per section over its bulleted texts. */
export function PrivacyPolicy() {
  // An undefined or non-list `data` gives no sections, leaving just the heading and footer. A
  // section whose title is neither text nor number still draws its bullet, followed by nothing.
  const { loading, data, failed, retry } = useContentPage('privacypolicy');
  return (
    <Layout topbar>
      <DarkStatusBar />
      <ScrollView>
        <View style={s.page}>
          <Text style={s.heading}>Privacy Policy</Text>
          {loading ? (
            <LoaderLarge />
          ) : failed ? (
            <InfoPageFailed onRetry={retry} />
          ) : (
            recordsOf(data).map((section, i) => (
              <View key={i}>
                <Text style={s.regular}>{`• ${textOf(section.title)}`}</Text>
                {textsOf(section.content).map((line, j) => (
                  <Text key={j} style={s.small}>
                    {`• ${line}\n`}
                  </Text>
                ))}
              </View>
            ))
          )}
        </View>
        <CommonFooter />
      </ScrollView>
    </Layout>
  );
}

export default PrivacyPolicy;
