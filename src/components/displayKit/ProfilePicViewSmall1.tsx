/*
 * Draws a round picture from an address string, and exports the circle box that
 * ProfilePicViewSmall also uses. An empty or missing address leaves the Image out but keeps the
 * box.
 */
import { Image, StyleSheet, View } from 'react-native';

export type ProfilePicViewSmall1Props = { image?: string };

/** A circular 60 × 60 picture loaded from an address. */
export function ProfilePicViewSmall1({ image }: ProfilePicViewSmall1Props) {
  return (
    <View style={styles.circle}>
      {image ? <Image source={{ uri: image }} style={styles.picture} /> : null}
    </View>
  );
}

/**
 * Must stay above styles, which reads profileCircle.box while the module loads.
 */
export const profileCircle = StyleSheet.create({
  box: { width: 60, height: 60, borderRadius: 30, shadowColor: '#46ABEA1F', justifyContent: 'center', alignItems: 'center' },
});

const styles = StyleSheet.create({
  circle: profileCircle.box,
  picture: { width: 60, height: 60, borderRadius: 30 },
});
