// The native web view cannot run under Jest: a stand-in view records the props it is given.
import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const webViewGoBack = jest.fn();

const WebViewStandIn = forwardRef((props: object, ref) => {
  useImperativeHandle(ref, () => ({ goBack: webViewGoBack }));
  return createElement(View, { ...props, testID: 'native-web-view' });
});
WebViewStandIn.displayName = 'WebViewStandIn';

export default WebViewStandIn;
