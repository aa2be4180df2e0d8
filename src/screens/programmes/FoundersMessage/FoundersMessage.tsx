/*
 * Shows one picture for the page key in the route, followed by the footer, as two rows of a list.
 * An effect hands getImage two setters, and the picture is drawn once both the address and a
 * height above 0 have arrived. The address comes first, so the row stays empty until the size is
 * known.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, Image, SafeAreaView, StyleSheet, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { CommonFooter } from '../../../components/Global/Footer/CommonFooter';
import { TopBar } from '../../../components/TopBar/TopBar';
import { getImage } from './foundersPicture';

const ROWS = ['picture', 'footer'] as const;

/** The founders' message: one tall picture from the content service across the screen, then the footer. */
export function FoundersMessage() {
  const catString = (useRoute().params as { catString?: unknown } | undefined)?.catString;
  const [uri, setUri] = useState('');
  const [height, setHeight] = useState(0);

  useEffect(() => logCrashlytics('Inside Global FounderMessage'), []);

  // opened again with another page key, the screen shows that page's picture, not the last one
  useEffect(() => {
    // Belongs to this run of the effect alone. When the key changes or the screen unmounts, the
    // cleanup turns it false, and a late answer for the old key can no longer overwrite the new
    // picture's address or height.
    let live = true;
    setUri('');
    setHeight(0);
    if (typeof catString === 'string' && catString) {
      void getImage(
        catString,
        { address: (u) => live && setUri(u), height: (h) => live && setHeight(h) },
        () => Dimensions.get('window').width,
      );
    }
    return () => {
      live = false;
    };
  }, [catString]);

  return (
    <SafeAreaView style={styles.screen} testID="founders-message">
      <TopBar />
      <FlatList
        data={ROWS}
        keyExtractor={(row) => row}
        renderItem={({ item }) =>
          item === 'picture' ? (
            <View style={styles.pictureRow}>
              {uri && height > 0 ? <Image source={{ uri }} style={{ width: '100%', height }} resizeMode="contain" testID="founders-picture" /> : null}
            </View>
          ) : (
            <CommonFooter />
          )
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  pictureRow: { marginVertical: 10 },
});

export default FoundersMessage;
