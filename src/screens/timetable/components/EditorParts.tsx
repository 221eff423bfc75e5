/** What the timetable's two editors (a lesson, a personal event) share. */
import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useFocusTrap } from '@/platform/focus-trap';
import { GradientButton } from '@/components/gradient-button/GradientButton';
import { Colors, Metrics } from '@/theme';

/**
 * The dimmed layer over the screen; a tap on it outside the editor closes it, and so does
 * Escape. While it is open the keyboard's Tab stays among the editor's controls.
 */
export function EditorLayer({
  onClose,
  testID,
  backdropTestID,
  children,
}: {
  onClose: () => void;
  testID: string;
  backdropTestID: string;
  children: ReactNode;
}) {
  const layer = useRef<View>(null);
  useFocusTrap(() => layer.current, { onEscape: onClose });
  return (
    <View ref={layer} style={styles.layer} testID={testID} aria-modal role="dialog">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.dim]}
        onPress={onClose}
        accessibilityLabel="Đóng"
        // Escape closes the editor from the keyboard; Tab goes round its own controls.
        focusable={false}
        testID={backdropTestID}
      />
      {children}
    </View>
  );
}

/** The editor's white box under its title; `style` gives its width and spacing. */
export function EditorBox({
  title,
  style,
  children,
}: {
  title: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

export interface EditorButtonsProps {
  /** Online: the buttons; offline: `offlineText` in their place. */
  editable: boolean;
  /** Whether "Xoá" shows (an entry that exists). */
  canDelete: boolean;
  onDelete: () => void;
  onUpdate: () => void;
  offlineText: string;
  /** Prefix of the test ids: `<prefix>.delete`, `<prefix>.update`, `<prefix>.offline`. */
  testID: string;
}

/** The row at the foot of the timetable's editors: "Xoá" and "Cập nhật", or why they are not there. */
export function EditorButtons({
  editable,
  canDelete,
  onDelete,
  onUpdate,
  offlineText,
  testID,
}: EditorButtonsProps) {
  if (!editable) {
    return (
      <Text style={styles.offline} testID={`${testID}.offline`}>
        {offlineText}
      </Text>
    );
  }
  return (
    <View style={styles.buttons}>
      {canDelete ? (
        <TouchableOpacity
          style={styles.deleteButton}
          onPress={onDelete}
          testID={`${testID}.delete`}
        >
          <Text style={styles.deleteLabel}>Xoá</Text>
        </TouchableOpacity>
      ) : null}
      <GradientButton
        label="Cập nhật"
        onPress={onUpdate}
        radius={20}
        fillStyle={styles.updateButton}
        labelStyle={styles.updateLabel}
        activeOpacity={0.2}
        testID={`${testID}.update`}
      />
    </View>
  );
}

export const editorStyles = StyleSheet.create({
  /** A text field of an editor. */
  field: {
    borderWidth: 1,
    borderColor: Colors.GAINSBORO,
    borderRadius: 4,
    padding: 8,
    fontSize: 15,
    color: Colors.TEXT_COLOR,
  },
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
    // The layer holds the focus as it opens; the controls inside show where it goes next.
    outlineStyle: 'none',
  } as object,
  dim: { backgroundColor: Colors.VEIL },
  box: { backgroundColor: Colors.WHITE, borderRadius: 8, padding: Metrics.HOME_MARGIN_ITEM },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.BLUE, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 2 * Metrics.HOME_MARGIN_ITEM,
  },
  deleteButton: {
    backgroundColor: Colors.WHITE,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 24,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  deleteLabel: { color: Colors.PRIMARY_COLOR, fontSize: 15 },
  updateButton: { paddingVertical: 8, paddingHorizontal: 24 },
  updateLabel: { fontWeight: '500' },
  offline: { fontStyle: 'italic', textAlign: 'center', color: Colors.DEFAULT_TEXT_COLOR },
});
