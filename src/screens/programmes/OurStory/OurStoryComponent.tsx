/*
 * Draws one card from top to bottom: title, picture, text and a thin rule that closes it off from
 * the next card. It holds no state; everything shown comes from its three props.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { programmePicture } from '../shared/programmeArt';

export type OurStoryComponentProps = { title: string; desc: string; url: string };

/**
 * The keys are short codes that must match the url values of the story's value cards. The fourth
 * card has "4", which is not listed here, so it gets the earth picture through the fallback.
 */
const PICTURES: Record<string, string> = { '1': 'story/safety.png', '2': 'story/honesty.png', '3': 'story/mother.png' };

/** A value card of the story page; `url` picks the picture ("1" safety, "2" honesty, "3" mother, else earth). */
export function OurStoryComponent({ title, desc, url }: OurStoryComponentProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Image source={programmePicture(PICTURES[url] ?? 'story/earth.png')} style={styles.picture} resizeMode="contain" />
      <Text style={styles.desc}>{desc}</Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, alignItems: 'center' },
  title: { fontSize: 20, textAlign: 'center', color: '#1D1D1D', marginTop: 10 },
  picture: { width: 102, height: 102, marginVertical: 10 },
  desc: { fontSize: 14, fontWeight: '300', color: '#1D1D1D', textAlign: 'left' },
  rule: { height: 1, backgroundColor: '#EAEAEA', alignSelf: 'stretch', marginVertical: 15 },
});

export default OurStoryComponent;
