/*
 * Shows the irregular verbs as a four-column table under a search field. Each edit runs
 * filterVerbs and replaces the rows shown, with no request and no delay. The column titles travel
 * as the first item of the list data, so they scroll with the verbs and remain when nothing
 * matches. The list reports its width on layout, and from it the font size of each verb form is
 * worked out.
 */
import { useState } from 'react';
import { FlatList, Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Container, NormalText } from '@/components/themed';
import type { IrregularVerb } from '@/constants/irregular-verbs';
import { useAppTheme } from '@/theme';
import { WikiSearchBar } from '../components/WikiSearchBar';
import { formFontSize, formPieces, VERB_FONT_SIZE } from './verb-cells';
import { filterVerbs } from './verb-search';

/**
 * The string marks the title row; comparing an item with it lets TypeScript treat the other items
 * as verbs.
 */
type Row = IrregularVerb | 'heading';

/**
 * These insets serve both the styles and the column width computed in onLayout, so the two stay in
 * step. A list 360 wide gives (360 - 2 × 4) / 4 - 2 × 2 = 84 for the text of a column.
 */
const ROW_INSET = 4;
const CELL_INSET = 2;

/** A form in its column: it breaks only between its alternatives and shrinks a long word. */
function FormCell({ form, width }: { form: string; width: number }) {
  // The width is 0 until the list has been laid out, so formFontSize is also called with 0; the
  // form is sized again once the real width is set.
  const fontSize = formFontSize(form, width);
  return (
    <View style={styles.formCell}>
      {formPieces(form).map((piece, k) => (
        <NormalText key={k} style={[styles.formText, { fontSize }]}>
          {piece}
        </NormalText>
      ))}
    </View>
  );
}

/** The irregular verbs, searched by their base form. */
export function IrregularVerbs() {
  const theme = useAppTheme();
  // The function form runs the unfiltered search on the first render only, not on each one.
  const [shown, setShown] = useState(() => filterVerbs(''));
  // With the heading at index 0, the first verb shown has index 1. Row test ids therefore subtract
  // 1, and shading the odd indexes starts with the first verb whatever the filter left.
  const rows: Row[] = ['heading', ...shown];
  // The text width of one of the four equal columns, once the list is laid out.
  const [cellWidth, setCellWidth] = useState(0);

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
              {[item.v1, item.v2, item.v3].map((form, k) => (
                <FormCell key={k} form={form} width={cellWidth} />
              ))}
              <NormalText style={styles.cell}>{item.meaning}</NormalText>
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
        onLayout={(e) =>
          setCellWidth((e.nativeEvent.layout.width - 2 * ROW_INSET) / 4 - 2 * CELL_INSET)
        }
        testID="irregular-verbs.list"
      />
    </Container>
  );
}

/**
 * formCell repeats the flex and horizontal padding of cell, which keeps the verb forms aligned
 * with their titles. It sets no font size, because FormCell gives each form its own, while titles
 * and meanings use VERB_FONT_SIZE.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: ROW_INSET },
  cell: { flex: 1, fontSize: VERB_FONT_SIZE, textAlign: 'center', paddingHorizontal: CELL_INSET },
  formCell: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'flex-start',
    paddingHorizontal: CELL_INSET,
  },
  formText: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
