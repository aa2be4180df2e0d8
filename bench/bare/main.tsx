import { useEffect } from 'react';
import { AppRegistry, FlatList, Text, View, type RootTag } from 'react-native';
import { markFirstRoutePainted } from '../../src/app/firstPaint';

// The baselines of the benchmark: react-native-web with one text and nothing else, or (with
// `?list=N&h=H`) a plain two-column list of N cells H px high, the reference for the grid's scroll.
function Bare() {
  useEffect(markFirstRoutePainted, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>bare</Text>
    </View>
  );
}

function BareList({ count, height }: { count: number; height: number }) {
  useEffect(markFirstRoutePainted, []);
  const rows = Array.from({ length: Math.ceil(count / 2) }, (_, i) => i);
  return (
    <FlatList
      testID="bare-list"
      data={rows}
      keyExtractor={String}
      renderItem={({ item }) => (
        <View style={{ flexDirection: 'row', height }}>
          {[0, 1].map((c) => (
            <View key={c} testID="product-tile" style={{ flex: 1, margin: 5, borderWidth: 1, borderColor: '#ddd' }}>
              <Text>{`cell ${item * 2 + c}`}</Text>
            </View>
          ))}
        </View>
      )}
    />
  );
}

const query = new URLSearchParams(location.search);
const count = Number(query.get('list'));
const Root = count > 0 ? () => <BareList count={count} height={Number(query.get('h')) || 300} /> : Bare;

AppRegistry.registerComponent('bare', () => Root);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') as unknown as RootTag, initialProps: {} });
