import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SubjectItem } from '@/components/subject-item/SubjectItem';
import { DefaultText, Loading, PurpleText } from '@/components/themed';
import { getVersion } from '@/platform/device-info';
import { takePrefetchedSubjectReply } from '@/services';
import type { Subject } from '@/services/records/catalogue';
import { getUserDataSelector, useAppSelector } from '@/store';
import { Metrics } from '@/theme';
import { handleCheckConfigInfo } from '../check-app-version';
import { requestSubjects } from '../subjects-request';

type Result = { tagId: number; status: 'empty' | 'failed' | 'ready'; subjects: Subject[] };
type SubjectsReply = Awaited<ReturnType<typeof requestSubjects>>;

/** What the grid shows for a reply; the configuration check runs on a reply with subjects. */
function resultOf(tagId: number, reply: SubjectsReply): Result {
  if (!reply) return { tagId, status: 'failed', subjects: [] };
  const subjects = reply.list_data?.subjects?.list_subjects;
  if (!Array.isArray(subjects) || subjects.length === 0) {
    return { tagId, status: 'empty', subjects: [] };
  }
  return { tagId, status: 'ready', subjects };
}

function checkConfig(result: Result, reply: SubjectsReply): void {
  if (reply && result.status === 'ready') handleCheckConfigInfo(reply.cfg_info, getVersion());
}

/** The subjects of the current class; loading them also runs the configuration check. */
export function SubjectList() {
  const { class: currentClass } = useAppSelector(getUserDataSelector);
  const tagId = currentClass?.tag_id;
  // The reply start-up already has for this class draws the grid at once, with the screen.
  const [early] = useState(() =>
    typeof tagId === 'number' ? takePrefetchedSubjectReply(getVersion(), tagId) : undefined,
  );
  const [result, setResult] = useState<Result | null>(() =>
    early && typeof tagId === 'number' ? resultOf(tagId, early.value) : null,
  );
  const [attempt, setAttempt] = useState(0);
  const earlyUsed = useRef(false);

  // The grid's request; a reply for a class that is no longer current, or after the grid
  // went, is dropped.
  const handleGetData = useCallback((tag: number, isLive: () => boolean) => {
    requestSubjects(getVersion(), tag).then(
      (reply) => {
        if (!isLive()) return;
        const next = resultOf(tag, reply);
        setResult(next);
        checkConfig(next, reply);
      },
      () => {
        if (isLive()) setResult({ tagId: tag, status: 'failed', subjects: [] });
      },
    );
  }, []);

  // On every showing of the grid and every change of class; the first showing may have
  // drawn start-up's reply already.
  useEffect(() => {
    if (typeof tagId !== 'number') return;
    if (early && !earlyUsed.current) {
      earlyUsed.current = true;
      if (attempt === 0 && result?.tagId === tagId) {
        checkConfig(result, early.value);
        return;
      }
    }
    let live = true;
    handleGetData(tagId, () => live);
    return () => {
      live = false;
    };
    // `result` is read only for the first showing's reply.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tagId, attempt, handleGetData]);

  const retry = () => {
    setResult(null);
    setAttempt((n) => n + 1);
  };

  if (typeof tagId !== 'number') {
    return <DefaultText style={styles.notice}>Hãy chọn lớp để xem các môn học.</DefaultText>;
  }
  // Subjects of another class than the current one are never shown.
  const mine = result && result.tagId === tagId ? result : null;
  const subjects = mine?.subjects ?? [];
  if (subjects.length === 0) {
    if (mine?.status === 'empty') {
      return (
        <DefaultText style={styles.notice} testID="subjects.empty">
          Chưa có môn học nào cho lớp này.
        </DefaultText>
      );
    }
    if (mine?.status === 'failed') {
      return (
        <View style={styles.spinner}>
          <DefaultText style={styles.failed}>Không tải được danh sách môn học.</DefaultText>
          <TouchableOpacity
            onPress={retry}
            hitSlop={Metrics.HIT_SLOP}
            accessibilityRole="button"
            testID="subjects.retry"
          >
            <PurpleText style={styles.retry}>Thử lại</PurpleText>
          </TouchableOpacity>
        </View>
      );
    }
    return (
      <View style={styles.spinner} testID="subjects.loading">
        <Loading />
      </View>
    );
  }
  return (
    <View style={styles.grid} testID="subjects.grid">
      {subjects.map((item, index) => (
        <SubjectItem key={String(item.id)} item={item} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: Metrics.MARGIN_ITEM / 2,
    paddingTop: Metrics.MARGIN_ITEM,
  },
  spinner: { height: 100, alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: 15, textAlign: 'center', marginVertical: Metrics.HOME_MARGIN_ITEM * 2 },
  failed: { fontSize: 15, marginBottom: Metrics.MARGIN_ITEM },
  retry: { fontSize: 15, fontWeight: '600' },
});
