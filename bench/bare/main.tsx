import { useEffect } from 'react';
import { AppRegistry, Text, View, type RootTag } from 'react-native';
import { markFirstRoutePainted } from '../../src/app/firstPaint';

// The baseline of the start-up benchmark: react-native-web with one text and nothing else.
function Bare() {
  useEffect(markFirstRoutePainted, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>bare</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') as unknown as RootTag, initialProps: {} });
