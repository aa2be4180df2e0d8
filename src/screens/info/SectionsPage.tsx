import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { Layout } from '../../components/Layout/Layout';
import { LoaderLarge } from '../../components/Loader/LoaderLarge';
import { DarkStatusBar } from './DarkStatusBar';
import { infoStyles } from './infoStyles';
import { recordsOf, useContentPage } from './useContentPage';

export type SectionsPageProps = {
  /** The page's path under "/content/pages". */
  page: string;
  renderSection(section: Record<string, unknown>, isLast: boolean): ReactElement | null;
};

/** A shop header over the backend's list of sections, each drawn by the page's own layout. */
export function SectionsPage({ page, renderSection }: SectionsPageProps) {
  const { loading, data } = useContentPage(page);
  const sections = recordsOf(data);
  return (
    <Layout topbar>
      <DarkStatusBar />
      {loading ? (
        <LoaderLarge />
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
