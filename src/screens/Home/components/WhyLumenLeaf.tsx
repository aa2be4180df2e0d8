/*
 * Draws the brand section: a fixed title whose logo leads to the home screen, and up to three
 * pictured reasons placed around it. The incoming list is unknown, so entries that are not objects
 * are removed first, and the rest are matched by index to a fixed table of positions. Each reason
 * then checks its own picture and name.
 */
import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { navigate, Paths } from '../../../app/navigation';
import { whyLumenleafBg } from '../../../assets/home';
import { WP, WR } from '../../../components/sizing/responsiveSize';
import { LogoView } from '../../../components/TopBar/LogoView';
import { AppFonts, AppSizes } from '../../../components/theme/appTables';

/**
 * Both fields are unknown because the filter in WhyLumenLeaf only proves that an entry is an
 * object, not what it holds.
 */
export type Reason = { name?: unknown; imageURL?: unknown };

export type WhyLumenLeafProps = {
  data?: unknown;
  /** Handed by the home page; not shown. */
  title?: unknown;
};

// The section has three fixed spots (left, top); reasons beyond the third are not shown.
const SPOTS = [
  { left: WP(0.53), top: 20 },
  { left: WP(0.101), top: 97 },
  { left: WP(0.485), top: 198 },
];

/**
 * `styles.reason` makes the view absolute and `spot` supplies its left and top, so the order of
 * the list alone decides where a reason lands.
 */
function ReasonView({ reason, spot }: { reason: Reason; spot: (typeof SPOTS)[number] }) {
  // An empty address counts as no picture. The ring is drawn in either case, but it has no size of
  // its own and gets its extent from the picture inside it.
  const uri = typeof reason.imageURL === 'string' && reason.imageURL ? reason.imageURL : null;
  // A name that is not a text becomes empty, and the Text element is then left out altogether, so
  // its top margin takes no room.
  const name = typeof reason.name === 'string' ? reason.name : '';
  return (
    <View style={[styles.reason, spot]} testID="why-reason">
      <View style={styles.ring}>{uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" /> : null}</View>
      {name ? <Text style={styles.name}>{name}</Text> : null}
    </View>
  );
}

/** The brand section: "Why lumenleaf ?" with up to three pictured reasons around it. */
export function WhyLumenLeaf({ data }: WhyLumenLeafProps) {
  useEffect(() => {
    logCrashlytics('Inside Home WhyLumenLeaf');
  }, []);

  // Filtering comes before the cut to three, so a bad entry uses up no position: for null, A, B, C
  // the three spots go to A, B and C.
  const reasons = (Array.isArray(data) ? data : []).filter((r): r is Reason => Boolean(r) && typeof r === 'object');
  // The slice is bound to the length of `SPOTS`, which keeps `SPOTS[i]` defined for each reason
  // drawn.
  return (
    <ImageBackground source={whyLumenleafBg} style={styles.block} resizeMode="stretch" testID="why-lumenleaf">
      <View style={styles.title}>
        <Text style={styles.word}>Why</Text>
        <View style={styles.logoRow}>
          <LogoView onPress={() => navigate(Paths.HomeScreen)} />
          <Text style={styles.word}>?</Text>
        </View>
      </View>
      {reasons.slice(0, SPOTS.length).map((reason, i) => (
        <ReasonView key={i} reason={reason} spot={SPOTS[i]} />
      ))}
    </ImageBackground>
  );
}

/**
 * The block has a fixed height, and the title and the reasons are absolute within it, so none of
 * them pushes another aside. A long name may therefore run into its neighbour.
 */
const styles = StyleSheet.create({
  block: { width: AppSizes.screen.width, height: 361 },
  title: { position: 'absolute', top: 20, left: WP(0.107) },
  word: { fontSize: 20, fontWeight: 'bold', color: '#1D1D1D' },
  logoRow: { flexDirection: 'row', alignItems: 'center' },
  reason: { position: 'absolute', alignItems: 'center' },
  ring: {
    borderWidth: 5,
    borderColor: '#82C34138',
    borderRadius: WR(90),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: WR(95), height: WR(95) },
  name: { marginTop: 8, fontFamily: AppFonts.CoconOTRegular, fontSize: 12, textAlign: 'center' },
});

export default WhyLumenLeaf;
