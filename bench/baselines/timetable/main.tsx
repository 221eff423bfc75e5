// The same week grid with no design around it, on a screen that a tap pushes onto a stack of
// the same navigation packages: what drawing the 15 × 7 cells of a stored timetable costs the
// platform alone. The screen reads the copy from the same storage key as it opens and draws,
// under a line of day names and the three bands' bars, each row's caption and its seven cells
// (the subject in up to five lines, the note in one), each cell a pressable.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';

interface Cell {
  title?: string;
  description?: string;
}

type Copy = { [session: string]: { info?: { label?: string }; items?: { [day: string]: Cell } } };

/** The copy as the app's store keeps it: "s:" and the JSON text. */
function readCopy(): Copy {
  const stored = localStorage.getItem('kvr:time-table-data') ?? '';
  return JSON.parse(stored.replace(/^s:/, '') || '{}') as Copy;
}

const DAYS = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'];
const BANDS = ['Sáng', 'Chiều', 'Tối'];
const cell = { flex: 1, minHeight: 60, padding: 2, borderTopWidth: 1, borderLeftWidth: 1 };

function Grid() {
  const [rows] = useState(() => Object.values(readCopy()));
  const band = (i: number) => (i < 6 ? 0 : i < 12 ? 1 : 2);
  return (
    <View testID="baseline.grid" style={{ padding: 8 }}>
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
          {rows.map((row, r) =>
            band(r) !== b ? null : (
              <View key={r} style={{ flexDirection: 'row' }}>
                <View style={cell}>
                  <Text>{row.info?.label ?? ''}</Text>
                </View>
                {DAYS.map((day, d) => {
                  const item = row.items?.[`day_${d + 2}`] ?? {};
                  return (
                    <Pressable key={day} style={cell} testID={`baseline.cell.${r}.${d + 1}`}>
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

function Open() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="baseline.open"
      style={{ padding: 16 }}
      onPress={() => navigation.navigate('Grid' as never)}
    >
      <Text>Thời khoá biểu</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

function Root() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Open" component={Open} />
        <Stack.Screen name="Grid" component={Grid} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('BaselineTimetable', () => Root);
AppRegistry.runApplication('BaselineTimetable', { rootTag: document.getElementById('root') });
