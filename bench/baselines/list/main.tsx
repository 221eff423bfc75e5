// A bare list of the same rows the app lists, with no design around it, on a screen that a
// tap pushes onto a stack of the same navigation packages: what opening a list costs the
// platform alone. The list screen asks for its rows as it opens, with the request the app
// sent (the same address and headers, given in the page's query), reads the same reply and
// draws the same texts per row as the app:
// - `kind=category`: a category page that lists articles, as sections with their titles and
//   each article's short title (up to two lines);
// - `kind=search`: the found articles, each with its title (one line), its summary (up to
//   two lines, when it has one) and the label "Xem chi tiết".
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Pressable, SectionList, Text, View } from 'react-native';

interface CategoryReply {
  list_events: Array<{
    item_id: number;
    title: string;
    sub_items: Array<{ item_id: number; short_title: string }>;
  }>;
}

interface SearchReply {
  list_articles: Array<{ article_id: number; title: string; introtext?: string }>;
}

const params = new URLSearchParams(location.search);
const kind = params.get('kind') === 'search' ? 'search' : 'category';
const request = params.get('request') ?? '';
const headers = JSON.parse(params.get('headers') ?? '{}') as Record<string, string>;
// As many rows at first as the app's list lays out at once.
const initial = Number(params.get('initial')) || 10;

const row = { paddingVertical: 12, paddingHorizontal: 12 };

function useReply<T>(): T | null {
  const [reply, setReply] = useState<T | null>(null);
  useEffect(() => {
    let open = true;
    void fetch(request, { headers })
      .then((res) => res.json())
      .then((data: T) => {
        if (open) setReply(data);
      });
    return () => {
      open = false;
    };
  }, []);
  return reply;
}

function CategoryList() {
  const reply = useReply<CategoryReply>();
  const sections = (reply?.list_events ?? []).map((e) => ({ ...e, data: e.sub_items }));
  return (
    <SectionList
      testID="baseline.list"
      sections={sections}
      initialNumToRender={initial}
      keyExtractor={(r) => String(r.item_id)}
      renderSectionHeader={({ section }) => (
        <Text style={row} numberOfLines={2}>
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => (
        <View testID="baseline.row" style={row}>
          <Text numberOfLines={2}>{item.short_title}</Text>
        </View>
      )}
    />
  );
}

function SearchList() {
  const reply = useReply<SearchReply>();
  return (
    <FlatList
      testID="baseline.list"
      data={reply?.list_articles ?? []}
      initialNumToRender={initial}
      keyExtractor={(r) => String(r.article_id)}
      renderItem={({ item }) => (
        <View testID="baseline.row" style={row}>
          <Text numberOfLines={1}>{item.title}</Text>
          {item.introtext ? <Text numberOfLines={2}>{item.introtext}</Text> : null}
          <Text>Xem chi tiết</Text>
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
        <Stack.Screen name="List" component={kind === 'search' ? SearchList : CategoryList} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('BaselineList', () => Root);
AppRegistry.runApplication('BaselineList', { rootTag: document.getElementById('root') });
