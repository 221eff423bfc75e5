/*
 * Shows a dialog whose visibility lives inside it and is switched from outside through a ref. Its
 * texts come from `popup_confirm_skip` in the context's configuration, its colours from the
 * context's styles. Cancelling closes it here, while confirming only reports to the owner through
 * `onConfirm`.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { useQuestionContext } from '../../context/question-context';

/**
 * What the owner's ref offers; both calls may be repeated, as they set a fixed state and don't
 * flip it.
 */
export interface SkipConfirmHandle {
  show(): void;
  hidden(): void;
}

/**
 * Read once when the module loads, so a later rotation doesn't change it.
 */
const SCREEN_WIDTH = Dimensions.get('screen').width;
const FADE_MS = 200;

/**
 * Configuration values are unchecked, so anything but a string is shown as empty text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The skip confirmation: a dialog that fades in and out over a dark overlay, hidden at start. */
export const SkipConfirmModal = forwardRef<SkipConfirmHandle, { onConfirm?: () => void }>(
  function SkipConfirmModal({ onConfirm }, ref) {
    const [visible, setVisible] = useState(false);
    const { customConfig, customStyles } = useQuestionContext();
    const show = () => setVisible(true);
    const hidden = () => setVisible(false);
    // Without a dependency list the handle is rebuilt after each render. An older one keeps
    // working, because the state setter behind it stays the same.
    useImperativeHandle(ref, () => ({ show, hidden }));
    // Without a popup entry the dialog still opens and its buttons still work, but with empty
    // texts.
    const popup = (customConfig.popup_confirm_skip ?? {}) as Record<string, unknown>;
    // The confirm button leaves the dialog open, so the owner has to call `hidden()` when it
    // should close. The back button closes it; a touch on the overlay has no handler and does
    // nothing.
    return (
      <Modal
        isVisible={visible}
        animationIn="fadeIn"
        animationOut="fadeOut"
        animationInTiming={FADE_MS}
        animationOutTiming={FADE_MS}
        backdropOpacity={0.6}
        onBackButtonPress={hidden}
        style={styles.frame}
      >
        <View
          style={[styles.box, customStyles.skip_box_container]}
          testID="quillet.skip"
          accessibilityRole="alert"
        >
          <Text style={[styles.title, { color: customStyles.textColor }]}>{text(popup.title)}</Text>
          <Text style={[styles.content, { color: customStyles.textColor }]}>
            {text(popup.content)}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.cancel]}
              onPress={hidden}
              testID="quillet.skip.cancel"
            >
              <Text style={[styles.cancelText, { color: customStyles.textColor }]}>
                {text(popup.btn_cancel)}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: customStyles.primaryColor }]}
              onPress={() => onConfirm?.()}
              testID="quillet.skip.ok"
            >
              <Text style={styles.okText}>{text(popup.btn_ok)}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  },
);

/**
 * The zero margin replaces the modal library's own, so the box measures its 80% against the full
 * width: 320 on a screen 400 wide.
 */
const styles = StyleSheet.create({
  frame: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '80%',
    maxWidth: SCREEN_WIDTH * 0.8,
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 20,
  },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  content: { fontSize: 15, textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  button: {
    flex: 1,
    minHeight: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  cancel: { borderWidth: 1, borderColor: '#d6d6d6' },
  // Grey on the box's own background in either palette: the text colour, dimmed.
  cancelText: { fontSize: 15, opacity: 0.72 },
  okText: { color: 'white', fontSize: 15, fontWeight: 'bold' },
});
