/*
 * Shows a confirmation dialog that its parent opens and closes through a ref, not a prop. Two
 * pieces of state work together: visible mounts the modal, and opacity drives the fade of the
 * overlay with the box inside it. Texts and colours come from the question context. Cancel and the
 * system's close request both run hidden, while the confirm button just calls onConfirm, so the
 * parent closes the dialog through the handle.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useQuestionContext } from '../../context/question-context';

export interface SkipConfirmHandle {
  show(): void;
  hidden(): void;
}

/**
 * Read once when the module loads, so the cap on the box's width does not follow later size
 * changes: a screen 400 wide gives 320.
 */
const SCREEN_WIDTH = Dimensions.get('screen').width;

/**
 * The host's configuration is untyped, so a missing or non-string label becomes an empty text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The skip confirmation: a dialog that fades in and out over a dark overlay, hidden at start. */
export const SkipConfirmModal = forwardRef<SkipConfirmHandle, { onConfirm?: () => void }>(
  function SkipConfirmModal({ onConfirm }, ref) {
    const [visible, setVisible] = useState(false);
    // Held in state so that one Animated.Value lasts across renderings; a new one each time would
    // lose the fade's progress.
    const [opacity] = useState(() => new Animated.Value(0));
    const { customConfig, customStyles } = useQuestionContext();
    // The dialog fades itself, so it leaves the screen as soon as it has faded out.
    const show = () => {
      // Made visible before the fade starts, as a Modal that is not visible shows none of its
      // children.
      setVisible(true);
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
    };
    const hidden = () => {
      Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: false }).start(() =>
        setVisible(false),
      );
    };
    // Without a dependency list the handle is rebuilt at each rendering. An older one works the
    // same, since both functions use just the state setter and the lasting opacity value.
    useImperativeHandle(ref, () => ({ show, hidden }));
    const popup = (customConfig.popup_confirm_skip ?? {}) as Record<string, unknown>;
    return (
      <Modal transparent animationType="none" visible={visible} onRequestClose={hidden}>
        <Animated.View style={[styles.overlay, { opacity }]}>
          <View
            style={[styles.box, customStyles.skip_box_container]}
            testID="quillet.skip"
            accessibilityRole="alert"
          >
            <Text style={[styles.title, { color: customStyles.textColor }]}>
              {text(popup.title)}
            </Text>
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
                <Text style={styles.cancelText}>{text(popup.btn_cancel)}</Text>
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
        </Animated.View>
      </Modal>
    );
  },
);

/**
 * Entries from customStyles come after these in the style arrays, so the host's values win where
 * both set the same property.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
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
  cancelText: { color: 'gray', fontSize: 15 },
  okText: { color: 'white', fontSize: 15, fontWeight: 'bold' },
});
