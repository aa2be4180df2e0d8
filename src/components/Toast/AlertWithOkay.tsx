/*
 * Draws an alert that the shopper can close with its OK button, which hides the toast through the
 * platform module. The texts come from the nested props of the toast request, and the component
 * keeps no state of its own.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts } from '../theme/palette';
import { hideToast } from '../../platform/toast';
import { AlertBackground, ErrorIcon } from './toastDrawings';

/**
 * toastRenderers spreads the host's parameters into this component, so the title arrives one level
 * down, as props.title, and props itself may be missing or null.
 */
export type AlertWithOkayProps = { props?: { title?: string; message?: string } | null };

/** The payment alert: an error mark, an optional title and message, and OK to close it. */
export function AlertWithOkay({ props }: AlertWithOkayProps) {
  const title = props?.title;
  const message = props?.message;
  // The background comes first so that the rest is painted over it. An empty title or message
  // counts as missing and leaves no blank line; the OK button is drawn either way.
  return (
    <View style={styles.alert}>
      <AlertBackground />
      <View style={styles.icon}>
        <ErrorIcon />
      </View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.row}>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={hideToast}>
          <Text style={styles.buttonText}>OK</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  alert: { width: '100%', backgroundColor: '#FFFFFF', paddingVertical: 16, paddingHorizontal: 16, overflow: 'hidden' },
  icon: { alignSelf: 'center', width: 35, height: 35, marginBottom: 8 },
  title: { fontSize: 18, color: AppColors.primary, fontFamily: AppFonts.RobotoMedium, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  message: { width: 270, fontSize: 14, color: AppColors.textColor, fontFamily: AppFonts.RobotoRegular },
  button: { backgroundColor: AppColors.blueTextColor, borderRadius: 4, paddingHorizontal: 18, paddingVertical: 8 },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold', fontFamily: AppFonts.RobotoBold, fontSize: 14 },
});
