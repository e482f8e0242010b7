import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BottomSheetModal, snapHeight, SHEET_ANIMATION_MS, withModalProvider, type BottomSheetHandle } from '.';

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

const settle = () => act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 10));

describe('bottom sheets', () => {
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
    settle();
    expect(screen.queryByTestId('sheet-Day')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('[02]')).toBeTruthy();
  });

  it('closes on a backdrop tap', () => {
    render(<Screen />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('sheet-Day-backdrop', { includeHiddenElements: true }));
    settle();
    expect(screen.queryByTestId('sheet-Day')).toBeNull();
  });

  it('a sheet outside a wrapped screen says what it needs', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Picker />)).toThrow(/withModalProvider/);
  });

  it('a wrapped screen gets its route params through the navigation context only', () => {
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
    expect(seen[0]).toEqual({});
  });
});
