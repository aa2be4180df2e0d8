import { Layout } from '../../../components/Layout';
import { Notification } from './NotificationList';

/** Route component of "Notification": the inbox in the screen frame. */
export function NotificationRoute() {
  return (
    <Layout title="All Notifications">
      <Notification />
    </Layout>
  );
}

export default NotificationRoute;
