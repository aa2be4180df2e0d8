import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, _recordClevertapEvent, _recordFirebaseEvent, _recordMoeEvent } from '../../../app/analytics';
import { logCrashlytics } from '../../../app/crash';
import { navigate, Paths } from '../../../app/navigation';
import { Location } from '../../../components/icons/CommonIcons';
import { LoadFailed } from '../../../components/Loader/LoadFailed';
import { LoaderLarge } from '../../../components/Loader/LoaderLarge';
import { AppColors } from '../../../components/theme/palette';
import { deleteUserAddressRequest, fetchUserAddressRequest } from '../../../store/account/actions';
import { makeSelectAddressListStatus, makeSelectUserAddresses } from '../../../store/account/selectors';
import { makeSelectLoggedIn } from '../../../store/auth/selectors';
import type { RootState } from '../../../store/rootState';
import { AddressCard, type SavedAddress } from '../../checkout/address/AddressCard';
import { AddNewAddressButton } from './AddNewAddressButton';
import { DeleteAddressPopup } from './DeleteAddressPopup';

// each press is one event under the same name on all three services
const recordEverywhere = (name: string) => {
  _recordFirebaseEvent(name);
  _recordClevertapEvent(name);
  _recordMoeEvent(name);
};

/** The saved addresses of the signed-in shopper, with add, edit and a confirmed removal. */
export function Addresses() {
  logCrashlytics('Inside Addresses');
  const dispatch = useDispatch();
  const selectAddresses = useMemo(makeSelectUserAddresses, []);
  const selectStatus = useMemo(makeSelectAddressListStatus, []);
  const selectLoggedIn = useMemo(makeSelectLoggedIn, []);
  const addresses = useSelector((s: RootState) => selectAddresses(s)) as SavedAddress[];
  // a guest has no saved addresses to wait for
  const listStatus = useSelector((s: RootState) => (selectLoggedIn(s) ? selectStatus(s) : 'loaded'));
  const [isVisible, setVisible] = useState(false);
  const [chosen, setChosen] = useState<SavedAddress | null>(null);
  // the sheet sends one removal: a second YES before it has slid away would delete twice and report the 404 as a failure
  const sheetOpen = useRef(false);

  // a book that no list has reached yet (the profile load before it failed) asks for one once
  useEffect(() => {
    if (listStatus === false) dispatch(fetchUserAddressRequest());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the book opens
  }, []);

  const btnAddPressed = () => {
    navigate(Paths.AddNewAddress);
    recordEverywhere(AppAnalytics.eventAddNewAddress);
  };
  const btnEditPressed = (address: SavedAddress) => {
    recordEverywhere(AppAnalytics.eventEditAddress);
    navigate(Paths.AddNewAddress, { editAddress: address, name: 'Edit Delivery Address' });
  };
  const btnDeletePressed = (address: SavedAddress) => {
    recordEverywhere(AppAnalytics.eventRemoveAddressClick);
    setChosen(address);
    sheetOpen.current = true;
    setVisible(true);
  };
  const btnYesClick = () => {
    if (!sheetOpen.current) return;
    sheetOpen.current = false;
    recordEverywhere(AppAnalytics.eventAddressRemoved);
    setVisible(false);
    if (chosen) dispatch(deleteUserAddressRequest({ ...chosen, addressId: chosen.addressId }));
  };
  const btnNoClick = () => {
    sheetOpen.current = false;
    setVisible(false);
  };

  // an empty list says "No Address Available" only once the backend has answered with it
  if (!addresses.length && listStatus !== 'loaded') {
    if (listStatus !== 'failed') return <LoaderLarge />;
    return <LoadFailed text="We could not load your addresses." onRetry={() => dispatch(fetchUserAddressRequest())} testID="addresses-failure" />;
  }

  return (
    <View style={styles.screen}>
      {addresses.length ? (
        <ScrollView contentContainerStyle={styles.list}>
          <AddNewAddressButton onPress={btnAddPressed} />
          <Text style={styles.count}>{`${addresses.length} SAVED ADDRESS`}</Text>
          {addresses.map((address, i) => (
            <View key={String(address?.addressId ?? i)} style={styles.card}>
              <AddressCard address={address} editPress={() => btnEditPressed(address)} deletePress={() => btnDeletePressed(address)} />
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Location width={64} height={64} />
          <Text style={styles.emptyText}>No Address Available</Text>
          <View style={styles.emptyButton}>
            <AddNewAddressButton onPress={btnAddPressed} invert />
          </View>
        </View>
      )}
      <DeleteAddressPopup isVisible={isVisible} btnYesClick={btnYesClick} btnNoClick={btnNoClick} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16 },
  count: { fontSize: 12, color: AppColors.grayTextColor, marginTop: 16, marginBottom: 8 },
  card: { marginBottom: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: AppColors.grayTextColor, fontSize: 16, marginVertical: 16 },
  emptyButton: { alignSelf: 'stretch' },
});

export default Addresses;
