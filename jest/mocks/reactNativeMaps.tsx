// The map SDK as plain views, for screen tests. A map reports itself ready
// as soon as it is drawn (before the screen's own effects have run); an animation arrives at once and reports the region
// it ended at (the SDK reports it when the move ends). Tests act as the customer
// with fireEvent(map, 'touchStart' | 'touchEnd' | 'regionChangeComplete', …).
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

interface MockMapProps {
  children?: ReactNode;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: Region, details: { isGesture?: boolean }) => void;
  [name: string]: unknown;
}

const created: MockMapView[] = [];

/** Every map drawn since the test began, oldest first. */
export function mockMaps(): readonly MockMapView[] {
  return created;
}

/** The map drawn last. */
export function lastMockMap(): MockMapView {
  const map = created.at(-1);
  if (!map) throw new Error('no map was drawn');
  return map;
}

/** Forgets the maps drawn so far (before each test). */
export function forgetMockMaps(): void {
  created.length = 0;
}

export class MockMapView extends Component<MockMapProps> {
  mounted = false;

  /** The props the map was created with (a map reads its start region only then). */
  readonly firstProps: MockMapProps;

  constructor(props: MockMapProps) {
    super(props);
    this.firstProps = props;
  }

  readonly animateToRegion = jest.fn((region: Region, _duration?: number) => {
    if (this.mounted) this.props.onRegionChangeComplete?.(region, { isGesture: false });
  });

  readonly fitToCoordinates = jest.fn((_points: unknown[], _options?: unknown) => undefined);

  override componentDidMount() {
    this.mounted = true;
    created.push(this);
    this.props.onMapReady?.();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  override render() {
    const { children, ...rest } = this.props;
    return <View {...rest}>{children}</View>;
  }
}

function Marker({ children, ...rest }: { children?: ReactNode; [name: string]: unknown }) {
  return <View {...rest}>{children}</View>;
}

function Polyline(props: { [name: string]: unknown }) {
  return <View {...props} />;
}

export default MockMapView;
export { Marker, Polyline };
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
