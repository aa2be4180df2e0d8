import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { Layout } from '../../components/Layout/Layout';
import { LoadFailed } from '../../components/Loader/LoadFailed';
import { LoaderLarge } from '../../components/Loader/LoaderLarge';
import { DarkStatusBar } from './DarkStatusBar';
import { infoStyles } from './infoStyles';
import { recordsOf, useContentPage } from './useContentPage';

export type SectionsPageProps = {
  /** The page's path under "/content/pages". */
  page: string;
  renderSection(section: Record<string, unknown>, isLast: boolean): ReactElement | null;
};

/** Where an information page's text would go when its request failed: the page says so and can ask again. */
export function InfoPageFailed({ onRetry }: { onRetry(): void }) {
  return <LoadFailed text="We could not load this page." onRetry={onRetry} testID="info-page-failure" style={{ paddingVertical: 48 }} />;
}

/** A shop header over the backend's list of sections, each drawn by the page's own layout. */
export function SectionsPage({ page, renderSection }: SectionsPageProps) {
  const { loading, data, failed, retry } = useContentPage(page);
  const sections = recordsOf(data);
  return (
    <Layout topbar>
      <DarkStatusBar />
      {loading ? (
        <LoaderLarge />
      ) : failed ? (
        <InfoPageFailed onRetry={retry} />
      ) : (
        <FlatList
          data={sections}
          keyExtractor={(_item, index) => String(index)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={infoStyles.page}
          renderItem={({ item, index }) => renderSection(item, index === sections.length - 1)}
        />
      )}
    </Layout>
  );
}
