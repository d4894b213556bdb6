// Web pages in the browser build: an iframe of our own with the phone view's props. The frame is
// sandboxed to scripts only (an opaque origin: no access to the app's storage or page), its
// messages are taken only from that frame, and an HTML page that navigates away is put back.
import { createElement, forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { framedHtml, frameMessageText } from './bridge';
import type { WebViewApi, WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewProps, WebViewSource } from './types';

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const { source, scrollEnabled = true } = props;
  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const srcDoc = useMemo(
    () => (html === undefined ? undefined : framedHtml(html, scrollEnabled)),
    [html, scrollEnabled],
  );
  const loads = useRef(0);

  useImperativeHandle(ref, () => ({
    postMessage: (text) => frame.current?.contentWindow?.postMessage(text, '*'),
    reload: () => {
      const el = frame.current;
      if (!el) return;
      loads.current = 0;
      if (srcDoc !== undefined) el.srcdoc = srcDoc;
      else if (uri) el.src = uri;
    },
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Any window can post to the app's page; only this frame speaks for this view.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const text = frameMessageText(event.data);
      if (text !== null) latest.current.onMessage?.(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useEffect(() => {
    loads.current = 0;
    latest.current.onLoadStart?.();
  }, [srcDoc, uri]);

  const onLoad = () => {
    loads.current += 1;
    // An HTML page has nowhere to go: a second load means something moved it, so it comes back.
    if (loads.current > 1 && srcDoc !== undefined && frame.current) {
      loads.current = 0;
      frame.current.srcdoc = srcDoc;
      return;
    }
    latest.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      {createElement('iframe', {
        ref: frame,
        title: props.title ?? 'page',
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        srcDoc,
        src: srcDoc === undefined ? uri : undefined,
        scrolling: scrollEnabled ? 'auto' : 'no',
        onLoad,
        style: frameStyle,
      })}
    </View>
  );
}) satisfies WebViewApi['WebView'];

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: 'transparent',
} as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
