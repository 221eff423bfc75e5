// A bare FlatList of the same rows the app lists, opened by a tap, with no design around it.
import { useState } from 'react';
import { AppRegistry, FlatList, Pressable, Text, View } from 'react-native';

interface Row {
  id: string;
  title: string;
}

const params = new URLSearchParams(location.search);
const source = params.get('source') ?? '/bench/rows-0.json';
// As many rows at first as the app's list lays out at once.
const initial = Number(params.get('initial')) || 10;

function List({ data }: { data: Row[] }) {
  return (
    <FlatList
      testID="baseline.list"
      data={data}
      initialNumToRender={initial}
      keyExtractor={(r) => r.id}
      renderItem={({ item }) => (
        <View testID="baseline.row" style={{ paddingVertical: 12, paddingHorizontal: 12 }}>
          <Text style={{ fontSize: 15 }}>{item.title}</Text>
        </View>
      )}
    />
  );
}

function Root() {
  const [rows, setRows] = useState<Row[] | null>(null);
  if (rows) return <List data={rows} />;
  return (
    <Pressable
      testID="baseline.open"
      style={{ padding: 16 }}
      onPress={() => {
        void fetch(source)
          .then((res) => res.json())
          .then((data: Row[]) => setRows(data));
      }}
    >
      <Text>Mở danh sách</Text>
    </Pressable>
  );
}

AppRegistry.registerComponent('BaselineList', () => Root);
AppRegistry.runApplication('BaselineList', { rootTag: document.getElementById('root') });
