/*
 * Draws the band at the top of the drawer as one pressable row with a picture, two lines of text
 * and an arrow. It keeps no state: the texts follow from `user`, and the press is handed straight
 * to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AngleRightWhite } from '../../../components/icons/ArrowIcons';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import type { AuthUser } from '../../../store/auth/types';
import { DrawerProfilePicture } from './drawerDrawings';

export type DrawerHeaderAccountProps = {
  /**
   * Undefined, null and false all mean a guest.
   */
  user?: AuthUser | false | null;
  /**
   * Called on a press whether or not someone is signed in, so the caller decides where it leads;
   * `DrawerMenu` passes the profile screen for a signed-in user.
   */
  openLoginModal(): void;
};

/**
 * A field that is not text becomes an empty line, so a user without an email gets a blank second
 * line, not "Log in".
 */
const shown = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The drawer's account band: who is signed in, or an invitation to sign in. */
export function DrawerHeaderAccount({ user, openLoginModal }: DrawerHeaderAccountProps) {
  const signedIn = Boolean(user);
  // The extra test of `user` narrows its type, which `signedIn` alone does not do for the
  // compiler.
  const first = signedIn && user ? shown(user.firstName) : 'Hi Guest';
  const second = signedIn && user ? shown(user.email) : 'Log in';
  return (
    <View style={styles.band}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Account" onPress={openLoginModal} style={styles.row}>
        <DrawerProfilePicture />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {first}
          </Text>
          <Text style={styles.email} numberOfLines={1}>
            {second}
          </Text>
        </View>
        <AngleRightWhite width={16} height={16} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.primary, paddingHorizontal: 16, paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { color: AppColors.WHITE, fontSize: 18, fontFamily: AppFonts.RobotoMedium },
  email: { color: AppColors.WHITE, fontSize: 14, marginTop: 4, fontFamily: AppFonts.RobotoRegular },
});

export default DrawerHeaderAccount;
