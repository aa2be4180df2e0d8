import { Layout } from '../../../components/Layout';
import { Addresses } from './Addresses';

/** Route component of "MY_ADDRESSES": the address book in the screen frame. */
export function AddressesRoute() {
  return (
    <Layout title="My Addresses">
      <Addresses />
    </Layout>
  );
}

export default AddressesRoute;
