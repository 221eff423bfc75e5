/*
 * Draws the class picker under a header without a back button: a wrapping grid built from the
 * class list, then the guidance overlay, rendered last so that it can lie on top. It keeps no
 * state, since each tile handles its own press.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Container } from '@/components/themed';
import { listClass } from '@/constants/classes';
import { Metrics } from '@/theme';
import { ClassGuidance } from './ClassGuidance';
import { ClassItem } from './ClassItem';

/** The twelve classes in three columns. */
export function ListClass() {
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="choose-class.grid">
      {listClass.map((item, index) => (
        <ClassItem key={`image_${index}`} item={item} index={index} />
      ))}
    </ScrollView>
  );
}

/** The class choice of the first run. */
export function ChooseClass() {
  return (
    <View style={styles.fill} testID="screen.choose-class">
      <HeaderBar title="Chọn lớp học" disableBackButton />
      <Container style={styles.fill}>
        <ListClass />
        <ClassGuidance />
      </Container>
    </View>
  );
}

/**
 * The wrap gives three columns only because each ClassItem takes a third of the window width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: Metrics.HOME_MARGIN_ITEM },
});
