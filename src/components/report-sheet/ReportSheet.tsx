import { useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GradientButton } from '@/components/gradient-button/GradientButton';
import { GradientOutlineButton } from '@/components/gradient-button/GradientOutlineButton';
import { BottomSheet } from '@/components/modal-layer/BottomSheet';
import { NormalText, PurpleText, RefTextInput, type RefTextInputHandle } from '@/components/themed';
import { Alert } from '@/platform/alert';
import { Colors, Metrics, useAppTheme } from '@/theme';

/** How a family draws the sheet: the sizes and spacing of its parts. */
export interface ReportSheetLook {
  /** Over the bottom sheet's card. */
  card?: StyleProp<ViewStyle>;
  /** Around everything inside the card. */
  content?: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  /** The two lines that ask what went wrong and for the details. */
  question: StyleProp<TextStyle>;
  reason: StyleProp<ViewStyle>;
  /** The reason's round box. */
  circle: StyleProp<ViewStyle>;
  reasonLabel: StyleProp<TextStyle>;
  reasonActiveOpacity?: number;
  field: StyleProp<TextStyle>;
  /** The row of the two buttons. */
  buttons: StyleProp<ViewStyle>;
  /** Each button's place in the row. */
  button?: StyleProp<ViewStyle>;
  /** The buttons' corners. */
  radius: number;
  sendFill?: StyleProp<ViewStyle>;
  closeInner?: StyleProp<ViewStyle>;
  buttonLabel?: StyleProp<TextStyle>;
  buttonActiveOpacity?: number;
  /** A tap beside the field puts the keyboard away. */
  dismissesKeyboard?: boolean;
}

export interface ReportSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The reasons' labels, in the order shown. */
  reasons: readonly string[];
  /**
   * Sends the report with the chosen reason's position and the text as typed: true when
   * the server took it. A rejection keeps the sheet open with its text (the request's
   * dialog has told why).
   */
  send: (reason: number, text: string) => Promise<boolean>;
  /** The most characters the details field holds: what the report's service takes. */
  maxLength: number;
  /** The alerts' messages once the report was taken, and once it was not. */
  sentMessage: string;
  failedMessage: string;
  look: ReportSheetLook;
  /** The sheet's id; its parts' ids begin with it. */
  testID: string;
  /** The reasons' ids, followed by their position. */
  reasonTestID: string;
}

/**
 * The bottom sheet in which a pupil reports a fault: a reason, the details and send. The
 * chosen reason stays from one opening to the next while the sheet's host lives; the text
 * starts empty at each opening.
 */
export function ReportSheet({
  visible,
  onClose,
  reasons,
  send,
  maxLength,
  sentMessage,
  failedMessage,
  look,
  testID,
  reasonTestID,
}: ReportSheetProps) {
  const [chosen, setChosen] = useState<number | null>(null);
  const input = useRef<RefTextInputHandle>(null);

  const handleSend = () => {
    const text = input.current?.getValue() ?? '';
    if (chosen === null) {
      Alert.alert('Thông báo', 'Bạn phải chọn vấn đề gặp phải');
      return;
    }
    send(chosen, text).then(
      (taken) => {
        if (taken) Alert.alert('Gửi phản hồi thành công', sentMessage);
        else Alert.alert('Gửi phản hồi thất bại', failedMessage);
        onClose();
      },
      () => {
        // The request's dialog has told; the sheet stays open to send again.
      },
    );
  };

  const content = (
    <View style={look.content}>
      <PurpleText style={look.title}>Góp ý / Báo lỗi</PurpleText>
      <NormalText style={look.question}>Vấn đề em gặp phải là gì?</NormalText>
      {reasons.map((label, index) => (
        <ReasonRow
          key={label}
          label={label}
          chosen={chosen === index}
          onChoose={() => setChosen(index)}
          look={look}
          testID={`${reasonTestID}.${index}`}
        />
      ))}
      <NormalText style={look.question}>
        Hãy viết chi tiết giúp <PurpleText style={styles.bold}>Kelvara</PurpleText>
      </NormalText>
      <RefTextInput
        ref={input}
        multiline
        textAlignVertical="top"
        placeholder="Góp ý lỗi bạn gặp phải với chúng tôi. Để khắc phục sớm nhất..."
        maxLength={maxLength}
        style={[styles.field, look.field]}
        testID={`${testID}.text`}
      />
      <View style={[styles.buttons, look.buttons]}>
        <GradientButton
          label="Gửi"
          onPress={handleSend}
          radius={look.radius}
          style={look.button}
          fillStyle={look.sendFill}
          labelStyle={look.buttonLabel}
          activeOpacity={look.buttonActiveOpacity}
          testID={`${testID}.send`}
        />
        <GradientOutlineButton
          label="Đóng"
          onPress={onClose}
          shape="box"
          radius={look.radius}
          style={look.button}
          innerStyle={look.closeInner}
          labelStyle={look.buttonLabel}
          activeOpacity={look.buttonActiveOpacity}
          testID={`${testID}.close`}
        />
      </View>
    </View>
  );

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      minHeightShare={0.45}
      cardStyle={look.card}
      testID={testID}
    >
      {look.dismissesKeyboard ? <DismissesKeyboard>{content}</DismissesKeyboard> : content}
    </BottomSheet>
  );
}

function DismissesKeyboard({ children }: { children: ReactNode }) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

/** One reason: a round box and its label; the chosen one is purple with a dot. */
function ReasonRow({
  label,
  chosen,
  onChoose,
  look,
  testID,
}: {
  label: string;
  chosen: boolean;
  onChoose: () => void;
  look: ReportSheetLook;
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity
      style={[styles.reason, look.reason]}
      activeOpacity={look.reasonActiveOpacity}
      hitSlop={Metrics.HIT_SLOP}
      onPress={onChoose}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      testID={testID}
    >
      <View
        style={[
          styles.circle,
          look.circle,
          { borderColor: chosen ? theme.purple : Colors.LIGHTGRAY },
        ]}
      >
        {chosen ? <View style={[styles.dot, { backgroundColor: theme.purple }]} /> : null}
      </View>
      <Text style={[look.reasonLabel, { color: chosen ? theme.purple : theme.text }]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  reason: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  field: { height: 70, backgroundColor: Colors.WHITESMOKE, color: Colors.TEXT_COLOR },
  buttons: { flexDirection: 'row' },
});
