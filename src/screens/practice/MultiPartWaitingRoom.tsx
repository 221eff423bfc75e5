import type { ScreenProps } from '@/navigation';
import { ExamRoom } from './ExamRoom';
import type { ExamRoomParams } from './params';
import { RoomScreen } from './waiting-room';

/** The waiting room of an article's exam, played in parts when it has them. */
export function MultiPartWaitingRoom({ route }: ScreenProps<ExamRoomParams>) {
  return (
    <RoomScreen name="multipart-waiting-room">
      <ExamRoom examId={route.params?.examId ?? ''} multipart />
    </RoomScreen>
  );
}
