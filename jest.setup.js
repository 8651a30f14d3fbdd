// One clock for the test and the local servers it starts: the run's chosen moment when
// PELORA_TEST_CLOCK is set (jest.config.js), else the machine's; a test can move it
// (test-utils/testClock.ts).
const clock = require('./dev-api/src/clock');
if (process.env.PELORA_TEST_CLOCK_AT) clock.startClockShifted(Number(process.env.PELORA_TEST_CLOCK_AT) - Date.now());
clock.installMovableClock();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The animation stack that the drawer and the bottom sheet pull in.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The platform's secure store, kept in memory like the AsyncStorage mock above.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
    __reset: () => items.clear(),
  };
});

jest.mock('expo-screen-orientation', () => {
  const actual = jest.requireActual('expo-screen-orientation');
  return {
    ...actual,
    getOrientationAsync: jest.fn(async () => actual.Orientation.PORTRAIT_UP),
    addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  };
});

// Raw TCP to network printers: Node's own sockets stand in for the native module.
jest.mock('react-native-tcp-socket', () => {
  const net = require('net');
  const createConnection = (options, callback) => net.createConnection(options, callback);
  return { __esModule: true, default: { createConnection }, createConnection };
});

// The device camera and position: nothing granted and no position unless a test says so.
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  class CameraView extends React.Component {
    takePictureAsync = jest.fn(async () => ({ uri: 'file:///cache/camera/photo.jpg', width: 480, height: 640, format: 'jpg' }));
    render() {
      return React.createElement(View, this.props);
    }
  }
  const refused = { granted: false, status: 'denied', canAskAgain: true, expires: 'never' };
  return {
    CameraView,
    Camera: {
      requestCameraPermissionsAsync: jest.fn(async () => refused),
      getCameraPermissionsAsync: jest.fn(async () => refused),
    },
  };
});

jest.mock('expo-location', () => {
  const refused = { granted: false, status: 'denied', canAskAgain: true, expires: 'never', android: { accuracy: 'none' } };
  return {
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    requestForegroundPermissionsAsync: jest.fn(async () => refused),
    getForegroundPermissionsAsync: jest.fn(async () => refused),
    hasServicesEnabledAsync: jest.fn(async () => false),
    getLastKnownPositionAsync: jest.fn(async () => null),
    getCurrentPositionAsync: jest.fn(async () => {
      throw new Error('Location unavailable');
    }),
  };
});

// The device map's native view: a plain view that keeps its props and notes each animated move
// (the last one mounted is `MapView.latest`); a marker is a view "map-marker" with its coordinate.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  class MapView extends React.Component {
    static latest = null;
    animateToRegion = jest.fn();
    componentDidMount() {
      MapView.latest = this;
    }
    render() {
      return React.createElement(View, this.props);
    }
  }
  const Marker = (props) => React.createElement(View, { testID: 'map-marker', ...props });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: undefined };
});

// A toast stays 3.5 s on a device. On a loaded test machine more than that can pass between a
// tap's answer and a test's first look at the screen, so in tests a toast stays 10 s (the toast's
// own tests read the constant).
jest.mock('./src/ui/toast/toastTiming', () => ({ ...jest.requireActual('./src/ui/toast/toastTiming'), TOAST_DURATION_MS: 10_000 }));
