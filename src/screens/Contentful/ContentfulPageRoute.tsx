import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/navigation';
import type { ContentPage } from '../../app/utils/contentPage';
import { Layout } from '../../components/Layout';
import { ContentfulPage } from './ContentfulPage';
import { isRecord } from '../../app/utils/isRecord';

type Props = NativeStackScreenProps<RootStackParamList, 'ContentfulPage'>;

/** Route component of "ContentfulPage": the page under the shop header; no params is an empty page. */
export function ContentfulPageRoute({ route }: Props) {
  const data = route.params?.data;
  const page = isRecord(data) ? (data as ContentPage) : null;
  return (
    <Layout topbar>
      <ContentfulPage page={page} />
    </Layout>
  );
}

export default ContentfulPageRoute;
