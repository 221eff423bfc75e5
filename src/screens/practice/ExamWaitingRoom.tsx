/*
 * Shows ExamRoom with multipart off, so the start leads to ExamDetail; a missing examId is passed
 * on as an empty string.
 */
import type { ScreenProps } from '@/navigation';
import { ExamRoom } from './ExamRoom';
import type { ExamRoomParams } from './params';
import { RoomScreen } from './waiting-room';

/** The waiting room of a single-part timed exam. */
export function ExamWaitingRoom({ route }: ScreenProps<ExamRoomParams>) {
  return (
    <RoomScreen name="exam-waiting-room">
      <ExamRoom examId={route.params?.examId ?? ''} multipart={false} />
    </RoomScreen>
  );
}
