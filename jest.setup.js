/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The web view is a native view only; tests see a plain view that keeps the address it was given.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView({ source }, ref) {
    React.useImperativeHandle(ref, () => ({ goBack: () => undefined }));
    return React.createElement(View, { testID: 'webview', accessibilityHint: source?.uri });
  });
  return { __esModule: true, WebView, default: WebView };
});
