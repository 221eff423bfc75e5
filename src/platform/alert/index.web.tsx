/**
 * The system alert. react-native-web's Alert does nothing, so the browser build draws
 * the dialog itself: `AlertHost`, mounted once at the root, shows the newest open
 * alert over everything; the one under it comes back when it closes.
 */
import { useLayoutEffect, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertOptions, AlertRequest, AlertScope } from './types';

export type { AlertButton, AlertOptions, AlertRequest, AlertScope } from './types';

let open: AlertRequest[] = [];
let nextId = 1;
let hostCount = 0;
const listeners = new Set<() => void>();

function publish(next: AlertRequest[]): void {
  open = next;
  for (const l of [...listeners]) l();
}

function close(id: number): AlertRequest | undefined {
  const req = open.find((r) => r.id === id);
  if (req) publish(open.filter((r) => r.id !== id));
  return req;
}

function pressButton(id: number, index: number): void {
  const req = close(id);
  req?.buttons[index]?.onPress?.();
}

function dismiss(id: number): void {
  const req = open.find((r) => r.id === id);
  if (!req?.options.cancelable) return;
  close(id);
  req.options.onDismiss?.();
}

export const Alert = {
  /** Shows a dialog with a title, an optional message and its buttons ("OK" when none). */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    if (hostCount === 0 && typeof window !== 'undefined' && typeof window.alert === 'function') {
      // Nothing is mounted to draw it (the app failed before its first render).
      window.alert(message ? `${title}\n\n${message}` : title);
      list[list.length - 1]?.onPress?.();
      return;
    }
    publish([...open, { id: nextId++, title, message, buttons: list, options: options ?? {} }]);
  },
};

/**
 * The alerts opened from now on, to be closed together when the part of the app that opened
 * them ends (an exam handed in takes its confirmation with it). Closing presses no button.
 */
export function alertScope(): AlertScope {
  const first = nextId;
  return {
    close() {
      if (open.some((r) => r.id >= first)) publish(open.filter((r) => r.id < first));
    },
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => open;

/** Draws the newest open alert; mount exactly once, above the app. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, snapshot, snapshot);
  useHostRegistration();
  const top = alerts[alerts.length - 1];
  if (!top) return null;
  return (
    <View style={styles.backdrop} testID="alert">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => dismiss(top.id)}
        accessibilityLabel="Đóng"
      />
      <View style={styles.card} role="alertdialog" aria-modal aria-label={top.title}>
        {/* The words scroll inside the card, so that its buttons stay on the screen. */}
        <ScrollView style={styles.words} testID="alert.words">
          {top.title ? (
            <Text style={styles.title} testID="alert.title">
              {top.title}
            </Text>
          ) : null}
          {top.message ? (
            <Text style={styles.message} testID="alert.message">
              {top.message}
            </Text>
          ) : null}
        </ScrollView>
        <View style={[styles.buttons, top.buttons.length > 2 && styles.buttonsColumn]}>
          {top.buttons.map((button, index) => (
            <Pressable
              // Buttons of one alert keep their order for its whole life.
              key={index}
              testID={`alert.button.${index}`}
              role="button"
              onPress={() => pressButton(top.id, index)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// The host counts itself while mounted, so that alerts raised with no host fall back.
// Counted from the host's commit: an alert raised by an effect of the screens committed with
// it (the first screen, drawn in the app's first render) is drawn by the host.
function useHostRegistration(): void {
  useLayoutEffect(() => {
    hostCount += 1;
    return () => {
      hostCount -= 1;
    };
  }, []);
}

/** Test hooks. */
export const alertTesting = {
  openAlerts: (): readonly AlertRequest[] => open,
  press(index: number): void {
    const top = open[open.length - 1];
    if (!top) throw new Error('no alert is open');
    pressButton(top.id, index);
  },
  reset(): void {
    publish([]);
  },
};

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    width: '84%',
    maxWidth: 340,
    maxHeight: '90%',
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 22,
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  words: { flexGrow: 0, flexShrink: 1 },
  title: { fontSize: 18, fontWeight: '600', color: '#202124', marginBottom: 10 },
  message: { fontSize: 15, lineHeight: 21, color: '#44474e', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 4 },
  buttonsColumn: { flexDirection: 'column', alignItems: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4, minWidth: 64 },
  pressed: { backgroundColor: 'rgba(101,75,194,0.1)' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#654bc2', textAlign: 'center' },
  destructive: { color: '#d62626' },
});
