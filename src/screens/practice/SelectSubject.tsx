/*
 * Loads the practice subjects for the tag of the user's current class and lays them out as a
 * wrapping grid, each item given SelectCategory as its navigation key. The store supplies the
 * class, an effect keyed on its tag makes the request, and the reply fills local state.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Container } from '@/components/themed';
import { getVersion } from '@/platform/device-info';
import { getSubject } from '@/services/endpoints/content';
import type { Subject } from '@/services/records/catalogue';
import { SubjectItem } from '@/components/subject-item/SubjectItem';
import { getUserDataSelector, useAppSelector } from '@/store';
import { Metrics } from '@/theme';

const fill = { flex: 1 } as const;

/** The subjects of the current class that offer practice. */
export function SelectSubject() {
  const { class: current } = useAppSelector(getUserDataSelector);
  const tagId = current && typeof current === 'object' ? current.tag_id : undefined;
  const [subjects, setSubjects] = useState<Subject[]>([]);

  useEffect(() => {
    // Without a tag no request is made. A tag of 0 still counts, as only undefined and null are
    // turned away.
    if (tagId === undefined || tagId === null) return undefined;
    // The cleanup clears this flag when the tag changes or the screen goes, so a late reply for
    // the earlier class cannot replace the newer list.
    let alive = true;
    getSubject(getVersion(), tagId)
      .then((reply) => {
        // A reply lacking this path, or holding something other than an array there, leaves the
        // grid as it was.
        const list = reply?.list_data?.exercises?.list_subjects;
        if (alive && Array.isArray(list)) setSubjects(list);
      })
      .catch(() => {
        // The client has shown its dialog; the grid stays as it was.
      });
    return () => {
      alive = false;
    };
  }, [tagId]);

  return (
    <View style={fill} testID="practice.subjects">
      <HeaderBar title={`Luyện tập trắc nghiệm - Lớp ${tagId ?? ''}`} disableBackButton />
      <Container style={fill}>
        <ScrollView contentContainerStyle={styles.grid}>
          {subjects.map((subject, index) => (
            <SubjectItem
              key={String(subject.id)}
              item={subject}
              index={index}
              navigateKey="SelectCategory"
            />
          ))}
        </ScrollView>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: Metrics.HOME_MARGIN_ITEM },
});
