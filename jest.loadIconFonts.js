/* global beforeAll */
// An icon whose font is not loaded yet loads it on mount and draws again once it arrives, which in
// a test lands after the test has moved on (React's "not wrapped in act(...)"). Loading the app's
// icon sets first gives every test the state a running app is in once its first icons have drawn.
// Android project only: on the web the loader needs the bundler's asset registry.
const {
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} = require('@expo/vector-icons');

beforeAll(() =>
  Promise.all(
    [FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons].map((set) => set.loadFont()),
  ),
);
