// A bare FlatList of the same rows the app lists, with no design around it, on a screen that
// a tap pushes onto a stack of the same navigation packages: what opening a list costs the
// platform alone. The list screen asks for its rows when it opens.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Pressable, Text, View } from 'react-native';

interface Row {
  id: string;
  title: string;
}

const params = new URLSearchParams(location.search);
const source = params.get('source') ?? '/bench/rows-0.json';
// As many rows at first as the app's list lays out at once.
const initial = Number(params.get('initial')) || 10;

function List() {
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    let open = true;
    void fetch(source)
      .then((res) => res.json())
      .then((data: Row[]) => {
        if (open) setRows(data);
      });
    return () => {
      open = false;
    };
  }, []);
  return (
    <FlatList
      testID="baseline.list"
      data={rows}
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

function Open() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="baseline.open"
      style={{ padding: 16 }}
      onPress={() => navigation.navigate('List' as never)}
    >
      <Text>Mở danh sách</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

function Root() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Open" component={Open} />
        <Stack.Screen name="List" component={List} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('BaselineList', () => Root);
AppRegistry.runApplication('BaselineList', { rootTag: document.getElementById('root') });
