/*
 * Keeps the open sheets of one screen in a map from id to element and draws them in full-size
 * layers after the children, so they lie on top. Sheets reach `mount` and `unmount` through the
 * context, which `useSheetHost` reads.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface SheetHostApi {
  /** Shows (or redraws) the element under `id` above the screen. */
  mount(id: string, element: ReactElement): void;
  unmount(id: string): void;
}

const SheetHostContext = createContext<SheetHostApi | null>(null);

/** The host of the sheets opened inside it: drawn over its children. */
export function BottomSheetProvider({ children }: { children?: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactElement>>(new Map());
  const mount = useCallback((id: string, element: ReactElement) => {
    setSheets((prev) => {
      // Handing back the same map lets React skip the redraw when the element has not changed.
      if (prev.get(id) === element) return prev;
      const next = new Map(prev);
      // An id already present keeps its place: with A and B open, redrawing A leaves it under B.
      next.set(id, element);
      return next;
    });
  }, []);
  const unmount = useCallback((id: string) => {
    setSheets((prev) => {
      if (!prev.has(id)) return prev;
      const next = new Map(prev);
      next.delete(id);
      return next;
    });
  }, []);
  // Both callbacks are stable, so opening a sheet does not redraw the context's readers.
  const api = useMemo(() => ({ mount, unmount }), [mount, unmount]);
  return (
    <SheetHostContext.Provider value={api}>
      <View style={styles.root}>
        {children}
        {[...sheets.entries()].map(([id, element]) => (
          <View key={id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {element}
          </View>
        ))}
      </View>
    </SheetHostContext.Provider>
  );
}

export function useSheetHost(): SheetHostApi {
  const host = useContext(SheetHostContext);
  if (!host) throw new Error('A bottom sheet needs a screen wrapped by withModalProvider');
  return host;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
