/*
 * Shows alert dialogs drawn by the app, one at a time, from a queue held at module level. A call
 * to `dialog.alert` appends to the queue, and `publish` swaps the array and notifies the mounted
 * host, which draws the first entry. A button, an allowed tap outside or Escape removes that
 * entry, and the next one comes to the front. An alert raised while no host is mounted stays
 * queued until one is.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { page } from '../page';
import type { DialogButton, DialogOptions, DialogPort } from './types';

interface OpenDialog {
  /**
   * Tells apart two open dialogs with the same texts, so closing one leaves the other.
   */
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  options: DialogOptions;
}

// Dialogs asked for while one is shown wait their turn, like the system's.
let queue: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: OpenDialog[]): void {
  // The queue is replaced before the listeners run, because they read the new front entry through
  // `front`.
  queue = next;
  listeners.forEach((l) => l());
}

function close(id: number): void {
  // Closing an id that has already gone removes nothing. With ids 1 and 2 queued, closing 1 brings
  // 2 to the front.
  publish(queue.filter((d) => d.id !== id));
}

export const dialog: DialogPort = {
  alert(title, message, buttons, options) {
    // A missing or empty button list becomes a single OK, so a dialog that is not cancelable can
    // still be closed.
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    publish([...queue, { id: nextId++, title, message, buttons: list, options: options ?? {} }]);
  },
};

/** Escape: what a tap outside does when the dialog allows it, else its cancel button; a dialog with neither stays. */
function escape(d: OpenDialog): void {
  // This comes before the cancel button: a cancelable dialog that also has one runs onDismiss, not
  // the button's onPress.
  if (d.options.cancelable) {
    close(d.id);
    d.options.onDismiss?.();
    return;
  }
  const cancel = d.buttons.find((b) => b.style === 'cancel');
  if (!cancel) return;
  close(d.id);
  cancel.onPress?.();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};
/**
 * Returns the queued object itself, so the snapshot stays identical while more dialogs line up
 * behind it and the host does not redraw for them.
 */
const front = () => queue[0] ?? null;

/** Draws the front dialog over the app; nothing while none is open. */
export function DialogHost() {
  const current = useSyncExternalStore(subscribe, front, front);
  const card = useRef<View>(null);

  // Keyboard users land on the dialog and stay there; Escape is its cancel.
  useEffect(() => {
    if (!current) return undefined;
    // What holdFocus returns serves as the effect's cleanup, run when the front dialog changes or
    // the host unmounts.
    return page.holdFocus(card.current, () => escape(current));
  }, [current]);

  if (!current) return null;
  const press = (b: DialogButton) => {
    // Closed before the handler runs, so an alert raised by the handler is not queued behind this
    // dialog, and a handler that throws does not leave it open.
    close(current.id);
    b.onPress?.();
  };
  const dismissOutside = () => {
    if (!current.options.cancelable) return;
    close(current.id);
    current.options.onDismiss?.();
  };
  return (
    <View style={styles.root} testID="dialog-host">
      <Pressable style={styles.backdrop} onPress={dismissOutside} testID="dialog-backdrop" accessible={false} />
      <View ref={card} style={styles.card} role="alertdialog" aria-modal aria-label={current.title} testID="dialog">
        <Text style={styles.title} role="heading">
          {current.title}
        </Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((b, i) => (
            <Pressable
              key={`${i}-${b.text}`}
              role="button"
              onPress={() => press(b)}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  root: { ...fill, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  backdrop: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: {
    width: '84%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
  title: { fontSize: 17, fontWeight: '700', color: '#1F1F1F', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#4A4A4A' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  buttonPressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#D77800' },
  destructive: { color: '#DD0B0A' },
});

/** Closes every dialog: for tests that start from a clean screen. */
export function resetDialogs(): void {
  // Runs no button handler and no onDismiss; ids keep counting up from where they were.
  publish([]);
}
