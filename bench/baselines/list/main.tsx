// A bare list of the same rows the app lists, with no design around it, on a screen that a
// tap pushes onto a stack of the same navigation packages: what opening a list costs the
// platform alone. The list screen asks for its rows as it opens, with the request the app
// sent (the same address and headers, given in the page's query), reads the same reply and
// draws the same texts per row as the app:
// - `kind=category`: a category page that lists articles, as sections with their titles and
//   each article's short title (up to two lines);
// - `kind=search`: the found articles, each with its title (one line), its summary (up to
//   two lines, when it has one) and the label "Xem chi tiết";
// - `kind=timetable`: the week grid of the stored timetable, read from the same storage key
//   as the screen opens: under a line of day names and the three bands' bars, each row's
//   caption and its seven cells (the subject in up to five lines, the note in one), each
//   cell a pressable.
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
const kind = params.get('kind') ?? 'category';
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

interface Cell {
  title?: string;
  description?: string;
}

type Copy = { [session: string]: { info?: { label?: string }; items?: { [day: string]: Cell } } };

/** The timetable's copy as the app's store keeps it: "s:" and the JSON text. */
function readCopy(): Copy {
  const stored = localStorage.getItem('kvr:time-table-data') ?? '';
  return JSON.parse(stored.replace(/^s:/, '') || '{}') as Copy;
}

const DAYS = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'];
const BANDS = ['Sáng', 'Chiều', 'Tối'];
const cell = { flex: 1, minHeight: 60, padding: 2, borderTopWidth: 1, borderLeftWidth: 1 };

function TimetableGrid() {
  const [rows] = useState(() => Object.values(readCopy()));
  const band = (i: number) => (i < 6 ? 0 : i < 12 ? 1 : 2);
  return (
    <View style={{ padding: 8 }}>
      <View style={{ flexDirection: 'row' }}>
        <View style={cell} />
        {DAYS.map((day) => (
          <View key={day} style={cell}>
            <Text>{day}</Text>
          </View>
        ))}
      </View>
      {BANDS.map((name, b) => (
        <View key={name}>
          <View style={{ height: 50, justifyContent: 'center' }}>
            <Text>{name}</Text>
          </View>
          {rows.map((r, i) =>
            band(i) !== b ? null : (
              <View key={i} style={{ flexDirection: 'row' }}>
                <View style={cell}>
                  <Text>{r.info?.label ?? ''}</Text>
                </View>
                {DAYS.map((day, d) => {
                  const item = r.items?.[`day_${d + 2}`] ?? {};
                  return (
                    <Pressable key={day} style={cell} testID={`baseline.cell.${i}.${d + 1}`}>
                      <Text numberOfLines={5}>{item.title ?? ''}</Text>
                      {item.description ? <Text numberOfLines={1}>{item.description}</Text> : null}
                    </Pressable>
                  );
                })}
              </View>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const SCREENS = { category: CategoryList, search: SearchList, timetable: TimetableGrid };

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
        <Stack.Screen
          name="List"
          component={SCREENS[kind as keyof typeof SCREENS] ?? CategoryList}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('BaselineList', () => Root);
AppRegistry.runApplication('BaselineList', { rootTag: document.getElementById('root') });
