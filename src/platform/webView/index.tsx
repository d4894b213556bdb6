// Web pages on the phone: react-native-webview. File access stays off; pages load their scripts
// over http(s), never from the app's files.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { fromOrigin, mayLoad } from './navigation';
import type { WebViewApi, WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewProps, WebViewSource } from './types';

/**
 * Wraps the native web view so that callers see only plain values: message text, an error
 * description and load signals without their events. Messages pass `fromOrigin` first, using the
 * address the event reports, and page loads are put to `mayLoad`.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const inner = useRef<NativeWebView>(null);
  // Callers get these two methods, not the native view itself. Each looks up `inner.current` when
  // called, so a call made while no native view is mounted does nothing.
  useImperativeHandle(ref, () => ({
    postMessage: (text) => inner.current?.postMessage(text),
    reload: () => inner.current?.reload(),
  }));
  const { source, allowNavigation } = props;
  // Defaults use `??`, so only a missing prop is replaced and an explicit false survives:
  // `scrollEnabled={false}` stops scrolling, while leaving it out allows it. Third-party cookies
  // are the exception that defaults to off.
  return (
    <NativeWebView
      ref={inner}
      source={source}
      style={props.style}
      testID={props.testID}
      accessibilityLabel={props.title}
      originWhitelist={['http://*', 'https://*', 'about:*']}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      thirdPartyCookiesEnabled={props.thirdPartyCookies ?? false}
      cacheEnabled={props.cacheEnabled ?? true}
      scrollEnabled={props.scrollEnabled ?? true}
      showsVerticalScrollIndicator={props.showsScrollIndicators ?? true}
      showsHorizontalScrollIndicator={props.showsScrollIndicators ?? true}
      bounces={false}
      scalesPageToFit
      automaticallyAdjustContentInsets
      textZoom={props.textZoom}
      androidLayerType={props.softwareLayer ? 'software' : undefined}
      onShouldStartLoadWithRequest={(request) => mayLoad(source, request.url, allowNavigation)}
      onMessage={(event) => {
        // A page the view moved on to must not speak for the one it was given.
        if (fromOrigin(event.nativeEvent.url, props.messageOrigin))
          props.onMessage?.(event.nativeEvent.data);
      }}
      onLoadStart={() => props.onLoadStart?.()}
      onLoadEnd={() => props.onLoadEnd?.()}
      onError={(event) => props.onError?.(event.nativeEvent.description)}
    />
  );
}) satisfies WebViewApi['WebView'];
