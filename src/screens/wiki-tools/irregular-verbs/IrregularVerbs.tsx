import { useState } from 'react';
import { FlatList, Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Container, NormalText } from '@/components/themed';
import type { IrregularVerb } from '@/constants/irregular-verbs';
import { useAppTheme } from '@/theme';
import { WikiSearchBar } from '../components/WikiSearchBar';
import { filterVerbs } from './verb-search';

type Row = IrregularVerb | 'heading';

/** The irregular verbs, searched by their base form. */
export function IrregularVerbs() {
  const theme = useAppTheme();
  const [shown, setShown] = useState(() => filterVerbs(''));
  const rows: Row[] = ['heading', ...shown];

  return (
    <Container style={styles.fill} testID="screen.irregular-verbs">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View>
          <HeaderBar title="Động từ bất quy tắc" />
          <WikiSearchBar
            theme={theme}
            placeholder="Tìm động từ..."
            onChangeText={(q) => setShown(filterVerbs(q))}
            testID="irregular-verbs.search"
          />
        </View>
      </TouchableWithoutFeedback>
      <FlatList<Row>
        data={rows}
        keyExtractor={(_, index) => (index === 0 ? 'heading' : `verb_${index - 1}`)}
        renderItem={({ item, index }) =>
          item === 'heading' ? (
            <View style={styles.row} testID="irregular-verbs.heading">
              {['V', 'V(II)', 'V(III)', 'Nghĩa'].map((t) => (
                <NormalText key={t} style={[styles.cell, styles.bold]} numberOfLines={1}>
                  {t}
                </NormalText>
              ))}
            </View>
          ) : (
            <View
              style={[styles.row, index % 2 === 1 ? { backgroundColor: theme.inset } : null]}
              testID={`irregular-verbs.row.${index - 1}`}
            >
              {[item.v1, item.v2, item.v3, item.meaning].map((t, k) => (
                <NormalText key={k} style={styles.cell}>
                  {t}
                </NormalText>
              ))}
            </View>
          )
        }
        initialNumToRender={20}
        maxToRenderPerBatch={15}
        windowSize={45}
        overScrollMode="never"
        bounces={false}
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
        testID="irregular-verbs.list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 4 },
  cell: { flex: 1, fontSize: 15, textAlign: 'center', paddingHorizontal: 2 },
  bold: { fontWeight: 'bold' },
});
