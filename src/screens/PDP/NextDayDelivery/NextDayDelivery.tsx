/*
 * Checks whether a pincode can be delivered to and shows the answer, a refusal or an input error.
 * The address book fills the field, a full pincode then starts a check by itself, and CHECK starts
 * one by hand; both go through `submit` and `runCheck`. Once the shopper edits or clears the
 * field, `untouched` turns false for good and only CHECK starts checks. A counter in a ref ties
 * each answer to the check that is still current.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, _recordFirebaseEvent, _recordMoeEvent } from '../../../app/analytics';
import { ErrorText } from '../../../components/form';
import { TickIcon } from '../../../components/icons';
import { TruckSvg } from '../../../components/icons';
import { Loader } from '../../../components/Loader/Loader';
import { FP } from '../../../components/sizing/responsiveSize';
import { makeSelectUserAddresses } from '../../../store/account/selectors';
import { checkPincode, isValidPincode } from './checkPincode';

const REFUSAL = 'Unfortunately We Do Not Ship To Your Pin Code';
const OUTAGE = 'Something went wrong. Please try again later!';

/**
 * Gives '' when there is no list, no default address or no postcode, so the field always gets a
 * string. `String` turns a numeric 560001 into text, which the length tests below need.
 */
const defaultPincode = (addresses: unknown): string => {
  const list = Array.isArray(addresses) ? (addresses as Array<Record<string, unknown>>) : [];
  const found = list.find((a) => a?.isDefault === true);
  return found && found.postCode != null ? String(found.postCode) : '';
};

/** The delivery check of the product summary: the default address's pincode is checked at once. */
export function NextDayDelivery() {
  // Made once per mounted component; a new selector on each render would lose whatever it
  // remembers between calls.
  const selectAddresses = useMemo(makeSelectUserAddresses, []);
  const addresses = useSelector(selectAddresses);
  const [pincode, setPincode] = useState('');
  const [error, setError] = useState(false);
  // false means no message; anything truthy shows the delivery line and locks the field.
  const [message, setMessage] = useState<unknown>(false);
  const [refusal, setRefusal] = useState<string | false>(false);
  // Goes from true to false and never back while mounted.
  const [untouched, setUntouched] = useState(true);
  const [checking, setChecking] = useState(false);

  // the latest check; an answer to an older one (or one the shopper cleared) is dropped
  const latestCheck = useRef(0);

  // a later reload of the address book must not overwrite what the shopper typed or cleared
  useEffect(() => {
    if (untouched) setPincode(defaultPincode(addresses));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the address book only, so a typed or cleared pincode stays
  }, [addresses]);

  const runCheck = async (code: string) => {
    // Takes the next number before waiting. If a first check holds 1 and an edit raises the
    // counter to 2, the first answer no longer matches and changes nothing on screen.
    const ticket = ++latestCheck.current;
    const answer = await checkPincode(code);
    // every check that ran is recorded, also one whose answer the field no longer shows
    const properties = { pincode: code, delivery_message: answer.ok ? '' : answer.reason };
    // Must stay above the ticket test, or a check overtaken by an edit would go unrecorded.
    _recordMoeEvent(AppAnalytics.eventCheckPincode, properties);
    void _recordFirebaseEvent(AppAnalytics.eventCheckPincode, properties);
    // Returning before `setChecking` is right too: whoever raised the counter has already set the
    // loader's state.
    if (ticket !== latestCheck.current) return;
    if (answer.ok) {
      setMessage(answer.message);
      setRefusal(false);
    } else {
      // An outage says nothing about the pincode, so it gets its own text; the backend's reason
      // goes only to the events.
      setRefusal(answer.outage ? OUTAGE : REFUSAL);
    }
    setChecking(false);
  };

  // The default takes the pincode in the field. The button calls this through an arrow function,
  // because passed directly it would receive the press event as `code`.
  const submit = (code = pincode) => {
    // Clears the last outcome first, so an old refusal or message is not on screen while the new
    // check runs.
    setError(false);
    setRefusal(false);
    setMessage(false);
    setChecking(true);
    if (isValidPincode(code)) void runCheck(code);
    else {
      setError(true);
      setChecking(false);
    }
  };

  useEffect(() => {
    // On the first render the pincode is still ''; the address effect fills it, and the render
    // after that brings a full one here. '56001' has five characters and stays unchecked.
    if (pincode && pincode.length === 6 && untouched) submit(pincode);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new pincode starts the automatic check
  }, [pincode]);

  const edit = (text: string) => {
    // Raising the counter drops the answer of a check in flight, which would otherwise appear
    // beside a pincode it was not asked about. The loader must then be stopped here, as that check
    // will no longer do it.
    latestCheck.current += 1;
    setChecking(false);
    // Set together with the pincode, so the effect that follows already sees false and a typed
    // sixth digit starts no check.
    setUntouched(false);
    setPincode(text);
    if (error) setError(false);
    if (refusal) setRefusal(false);
    if (message) setMessage(false);
  };

  // Offered only while a message shows. Clearing the message unlocks the field, and `untouched`
  // must turn false so that a reloaded address book does not refill it.
  const change = () => {
    latestCheck.current += 1;
    setChecking(false);
    setUntouched(false);
    setMessage(false);
    setPincode('');
    _recordMoeEvent(AppAnalytics.eventChangePincode);
    void _recordFirebaseEvent(AppAnalytics.eventChangePincode);
  };

  const shown = Boolean(message);
  // Refusal and message show only beside six characters, and the hint only with fewer and no
  // error, so 74410 brings the hint back.
  const full = pincode.length === 6;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Check for Delivery </Text>
      <View style={styles.row}>
        <TextInput
          value={pincode}
          onChangeText={edit}
          placeholder="Enter Pin Code"
          keyboardType="numeric"
          maxLength={6}
          editable={!shown}
          style={[styles.input, shown ? { width: FP(50) } : null]}
        />
        {checking ? <Loader /> : null}
        {shown && pincode ? <TickIcon color="#59A30E" /> : null}
        <View style={styles.spacer} />
        {shown && full ? (
          <TouchableOpacity accessibilityRole="button" onPress={change}>
            <Text style={styles.action}>CHANGE</Text>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity accessibilityRole="button" onPress={() => submit()}>
            <Text style={[styles.action, { color: pincode ? '#00AEEF' : 'grey' }]}>CHECK</Text>
          </TouchableOpacity>
        )}
      </View>
      {error ? <ErrorText errorText="Enter a valid pincode" /> : null}
      {refusal && full ? <Text style={styles.refusal}>{refusal}</Text> : null}
      {shown && full ? (
        <View style={styles.messageRow}>
          <TruckSvg />
          <Text style={styles.message}>{String(message)}</Text>
        </View>
      ) : null}
      {!full && !error ? <Text style={styles.hint}>Please Enter Pin Code To Check Delivery Availability</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: 5, borderBottomWidth: 5, borderColor: '#F2F2F2', paddingVertical: 10, marginVertical: 8 },
  title: { color: 'grey', fontSize: 14, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 4, paddingHorizontal: 8, height: 40 },
  input: { flexGrow: 0, minWidth: 120, fontSize: 14 },
  spacer: { flex: 1 },
  action: { fontSize: 14, fontWeight: '600', color: '#00AEEF' },
  refusal: { color: 'red', fontSize: 12, marginTop: 4 },
  messageRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  message: { color: '#59A30E', fontSize: 12, marginLeft: 6 },
  hint: { color: 'grey', fontSize: 12, marginTop: 4 },
});
