/*
 * Shows a modal list of demo accounts and turns the customer's tap into the result of a promise.
 * chooseAccount puts a request, with its resolve function, in a module variable; the mounted host
 * reads it through useSyncExternalStore, draws it, and settles it on a press. At most one request
 * is open at a time. The host has to be mounted, because without it a request waits until another
 * call cancels it.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProviderAccount, ProviderChoice, ProviderName } from './types';

/**
 * A request waiting for an answer; resolve settles the promise that chooseAccount returned for it.
 */
interface OpenChoice {
  provider: ProviderName;
  accounts: ProviderAccount[];
  resolve: (choice: ProviderChoice) => void;
}

/**
 * The request on show, or null for none. It is replaced whole and not changed in place: React
 * compares snapshots by identity, so an edited field would not redraw the dialog.
 */
let open: OpenChoice | null = null;
const listeners = new Set<() => void>();
/**
 * The variable is set before the listeners run, because they read it back through current.
 */
const publish = (next: OpenChoice | null) => {
  open = next;
  listeners.forEach((l) => l());
};
/**
 * Kept at module level so that its identity is stable; a function made anew in each render would
 * make React unsubscribe and subscribe again.
 */
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};
/**
 * Must give the same reference until the next publish; building a new object here would look like
 * a change at every check.
 */
const current = () => open;

/** Shows the demo provider's account list; resolves with the customer's choice. */
export function chooseAccount(provider: ProviderName, accounts: ProviderAccount[]): Promise<ProviderChoice> {
  // A second sign-in cannot start while one waits: the first is cancelled.
  open?.resolve('cancel');
  // The promise's function runs at once, so the new request has replaced the old one before the
  // caller gets the promise.
  return new Promise((resolve) => publish({ provider, accounts, resolve }));
}

/**
 * Keyed by ProviderName, so adding a provider without a title or a tint fails the type check.
 */
const TITLES: Record<ProviderName, string> = { facebook: 'Facebook (demo)', apple: 'Apple ID (demo)' };
const TINTS: Record<ProviderName, string> = { facebook: '#3b5998', apple: '#000000' };

/**
 * The stand-in for the provider's own sign-in sheet in demo builds: its
 * seeded accounts, "Cancel" and "Fail".
 */
export function ProviderDialogHost() {
  const choice = useSyncExternalStore(subscribe, current, current);
  if (!choice) return null;
  // The request is cleared before it is settled, so a chooseAccount call made in response finds
  // nothing open to cancel.
  const pick = (c: ProviderChoice) => {
    publish(null);
    choice.resolve(c);
  };
  const tint = TINTS[choice.provider];
  return (
    <View style={styles.root} testID="provider-dialog">
      <View style={styles.backdrop} />
      <View style={styles.card} role="dialog" aria-modal aria-label={TITLES[choice.provider]}>
        <View style={[styles.head, { backgroundColor: tint }]}>
          <Text style={styles.title}>{TITLES[choice.provider]}</Text>
          <Text style={styles.subtitle}>Choose an account to continue to Parvela</Text>
        </View>
        <ScrollView style={styles.list}>
          {choice.accounts.map((a) => (
            <Pressable
              key={a.id}
              role="button"
              onPress={() => pick(a)}
              style={({ pressed }) => [styles.account, pressed && styles.pressed]}
              testID={`provider-account-${a.id}`}
            >
              <View style={[styles.avatar, { backgroundColor: tint }]}>
                <Text style={styles.avatarText}>{(a.name || '?').slice(0, 1)}</Text>
              </View>
              <View style={styles.accountText}>
                <Text style={styles.name}>{a.name || 'Hidden name'}</Text>
                <Text style={styles.email}>{a.email ?? 'No e-mail shared'}</Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable role="button" onPress={() => pick('fail')} style={styles.button} testID="provider-fail">
            <Text style={[styles.buttonText, styles.fail]}>Fail</Text>
          </Pressable>
          <Pressable role="button" onPress={() => pick('cancel')} style={styles.button} testID="provider-cancel">
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Pins a view to all four edges of its parent; "as const" keeps 'absolute' a literal, which the
 * style types require.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The list has flexGrow 0 so that a few accounts do not stretch the card; a long list scrolls
 * within the card's 80% limit.
 */
const styles = StyleSheet.create({
  root: { ...fill, alignItems: 'center', justifyContent: 'center', zIndex: 1100 },
  backdrop: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  card: { width: '88%', maxWidth: 380, maxHeight: '80%', backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden' },
  head: { paddingVertical: 16, paddingHorizontal: 18 },
  title: { color: '#ffffff', fontSize: 18, fontWeight: '700' },
  subtitle: { color: '#ffffff', fontSize: 13, marginTop: 4, opacity: 0.9 },
  list: { flexGrow: 0 },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d8d8d8',
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  avatar: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  avatarText: { color: '#ffffff', fontWeight: '700', fontSize: 16 },
  accountText: { flex: 1 },
  name: { fontSize: 15, fontWeight: '600', color: '#1f1f1f' },
  email: { fontSize: 13, color: '#6b6b6b', marginTop: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, paddingVertical: 6 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#36817e' },
  fail: { color: '#dd0b0a' },
});
