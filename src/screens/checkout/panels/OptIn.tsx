import { StyleSheet, Switch, Text, View } from 'react-native';
import { WhatsappIcon } from './panelDrawings';

export type OptInProps = { toggle: boolean; toggleSwitch: (value: boolean) => void; mobile?: string };

/** The WhatsApp updates switch; what a change does is the checkout's call. */
export function OptIn({ toggle, toggleSwitch }: OptInProps) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Switch
          accessibilityLabel="Whatsapp updates"
          value={toggle}
          onValueChange={toggleSwitch}
          trackColor={{ true: '#82C341', false: '#E3E2E3' }}
          thumbColor="#FFFFFF"
        />
        <Text style={styles.text}>Get updates on </Text>
        <WhatsappIcon />
        <Text style={[styles.text, styles.green]}> Whatsapp</Text>
      </View>
      <Text style={styles.terms}>(By opting for WhatsApp updates you are agree to our terms & Conditions)</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: '#5C5C5C', marginLeft: 4 },
  green: { color: '#6AB222', marginLeft: 0 },
  terms: { fontSize: 10, color: '#989898', marginTop: 4 },
});

export default OptIn;
