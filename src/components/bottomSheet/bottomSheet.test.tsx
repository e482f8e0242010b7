/*
 * Exercises the sheets through small screens that open them by ref, with fake timers standing in
 * for the closing animation. The first group covers snap heights, opening, choosing, backdrop
 * taps, the missing provider and route params. The second covers the frame arithmetic and a sheet
 * with a footer whose position follows emitted keyboard events. Tests that change a sheet's state
 * call `settle` before they read the end result.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { DeviceEventEmitter, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  BottomSheetModal,
  BottomSheetScrollView,
  sheetFrame,
  snapHeight,
  SHEET_ANIMATION_MS,
  useSheetKeyboardHeight,
  withModalProvider,
  type BottomSheetHandle,
  type SheetKeyboardBehavior,
} from '.';

/**
 * The choice lives in this component and not in the sheet, so a changed `picked` has to reach the
 * element already mounted in the host. The brackets around the chosen day make that redraw visible
 * to the tests.
 */
function Picker({ onDismiss }: { onDismiss?: () => void }) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [picked, setPicked] = useState('none');
  return (
    <View>
      <Pressable onPress={() => sheet.current?.present()} testID="open">
        <Text>picked {picked}</Text>
      </Pressable>
      <BottomSheetModal ref={sheet} name="Day" snapPoint="70%" onDismiss={onDismiss}>
        {['01', '02'].map((d) => (
          <Pressable
            key={d}
            testID={`day-${d}`}
            onPress={() => {
              // The choice is set in the same press that starts the closing, so the sheet must
              // still redraw while it is on its way out.
              setPicked(d);
              sheet.current?.dismiss();
            }}
          >
            <Text>{d === picked ? `[${d}]` : d}</Text>
          </Pressable>
        ))}
      </BottomSheetModal>
    </View>
  );
}

const Screen = withModalProvider(() => <Picker />);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs 10 ms past the animation's length so that its end has surely been reached; `act` flushes
 * the state updates this causes before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 10));

describe('bottom sheets', () => {
  // A percentage is taken of the screen height, 50% of 844 being 422, while a plain number is the
  // height itself: 300 stays 300 on the same screen.
  it.each([
    ['70%', 1000, 700],
    ['50%', 844, 422],
    [300, 844, 300],
  ] as const)('snap point %p of a %p-high screen is %p high', (snap, screenHeight, height) => {
    expect(snapHeight(snap, screenHeight)).toBe(height);
  });

  it('opens over the screen, follows the screen state, and closes after choosing', () => {
    const onDismiss = jest.fn();
    const Wrapped = withModalProvider(() => <Picker onDismiss={onDismiss} />);
    render(<Wrapped />);
    expect(screen.queryByTestId('sheet-Day')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('sheet-Day')).toBeTruthy();
    fireEvent.press(screen.getByTestId('day-02'));
    expect(screen.getByText('picked 02')).toBeTruthy();
    // The highlighted entry follows the screen's state while the sheet closes.
    expect(screen.getByText('[02]')).toBeTruthy();
    // Up to here the sheet is still mounted, which is why its entry could be read after the press.
    // Once the timers have run it must be gone, with `onDismiss` called exactly once.
    settle();
    expect(screen.queryByTestId('sheet-Day')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Opening again shows that a dismissed sheet can be reused and that the choice survived its
    // unmounting.
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('[02]')).toBeTruthy();
  });

  it('closes on a backdrop tap', () => {
    render(<Screen />);
    fireEvent.press(screen.getByTestId('open'));
    // Queries may skip elements hidden from accessibility, so the option lets this one find the
    // backdrop even when it is hidden.
    fireEvent.press(screen.getByTestId('sheet-Day-backdrop', { includeHiddenElements: true }));
    settle();
    expect(screen.queryByTestId('sheet-Day')).toBeNull();
  });

  it('a sheet outside a wrapped screen says what it needs', () => {
    // React logs an error thrown during render; the mock keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Picker />)).toThrow(/withModalProvider/);
  });

  it('a wrapped screen gets its route params through the navigation context only', () => {
    // Records the props of each render, so the test can tell params read through `useRoute` from
    // params passed as props.
    const seen: unknown[] = [];
    function Inner(props: object) {
      seen.push(props);
      const route = useRoute();
      return <Text>{JSON.stringify(route.params)}</Text>;
    }
    const Stack = createNativeStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="StepTwoScreen" component={withModalProvider(Inner)} initialParams={{ page: 'FromCreateAccount' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('{"page":"FromCreateAccount"}')).toBeTruthy();
    // The navigator hands its props to the wrapper, which renders the inner screen with none.
    expect(seen[0]).toEqual({});
  });
});

describe('a sheet with a note field and a footer', () => {
  // The full height is 85% of 840, which is 714, and the room is 840 less the inset of 40 less the
  // keyboard. A keyboard of 50 leaves 750, so 714 still fits; one of 300 leaves 500, which becomes
  // the height. With `fillParent` a keyboard of 100 gives 700. In each case `bottom` equals the
  // keyboard height.
  it.each<[string, SheetKeyboardBehavior, number, { height: number; bottom: number }]>([
    ['at rest', 'interactive', 0, { height: 714, bottom: 0 }],
    ['above a keyboard, room enough', 'interactive', 50, { height: 714, bottom: 50 }],
    ['above a tall keyboard it shrinks to the room left', 'interactive', 300, { height: 500, bottom: 300 }],
    ['filling the screen above the keyboard', 'fillParent', 300, { height: 500, bottom: 300 }],
    ['filling: a small keyboard leaves more room', 'fillParent', 100, { height: 700, bottom: 100 }],
  ])('85%% of a 840-high screen, top inset 40: %s', (_name, behavior, keyboard, frame) => {
    expect(sheetFrame('85%', behavior, { height: 840, topInset: 40, keyboard })).toEqual(frame);
  });

  // Prints the hook's value from inside the sheet's content, where the test can read it as text.
  function Lifted() {
    return <Text testID="lift">{useSheetKeyboardHeight()}</Text>;
  }

  function NoteSheet() {
    const sheet = useRef<BottomSheetHandle>(null);
    return (
      <View>
        <Pressable onPress={() => sheet.current?.present()} testID="open">
          <Text>open</Text>
        </Pressable>
        <BottomSheetModal
          ref={sheet}
          name="Product"
          snapPoint="85%"
          keyboardBehavior="fillParent"
          footer={
            <Pressable testID="add" onPress={() => undefined}>
              <Text>Add</Text>
            </Pressable>
          }
        >
          <BottomSheetScrollView testID="content">
            <Lifted />
            <TextInput testID="note" />
          </BottomSheetScrollView>
        </BottomSheetModal>
      </View>
    );
  }

  it('keeps the footer out of the scrolling content and rises with the keyboard', () => {
    const Wrapped = withModalProvider(NoteSheet);
    render(<Wrapped />);
    fireEvent.press(screen.getByTestId('open'));
    const footer = screen.getByTestId('sheet-Product-footer');
    // A footer inside the scroll view would move away with the content, so it has to be found
    // outside it.
    expect(screen.getByTestId('content')).not.toContainElement(footer);
    expect(footer).toContainElement(screen.getByTestId('add'));
    expect(screen.getByTestId('lift')).toHaveTextContent('0');

    // The name must match the one `useKeyboardHeight` listens for on the platform, or the emitted
    // event reaches no listener.
    const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    act(() => {
      DeviceEventEmitter.emit(event, { endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 390 } });
    });
    settle();
    expect(screen.getByTestId('lift')).toHaveTextContent('300');
    // A style prop may be a nested array; flattening gives the one `bottom` value that takes
    // effect.
    const style = StyleSheet.flatten(screen.getByTestId('sheet-Product').props.style);
    expect(style.bottom).toBe(300);

    act(() => {
      DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', {});
    });
    settle();
    expect(StyleSheet.flatten(screen.getByTestId('sheet-Product').props.style).bottom).toBe(0);
  });
});
