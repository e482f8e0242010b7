// Fonts count as loaded in tests: icons draw at once instead of updating
// state after an asynchronous font load.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: jest.fn(() => true),
    loadAsync: jest.fn(async () => undefined),
    useFonts: jest.fn(() => [true, null]),
  };
});
