// Web pages in the browser build: an iframe of our own with the phone view's props. An HTML page
// is sandboxed to scripts only (an opaque origin: no access to the app's storage or page); an
// addressed page keeps its own origin, as in the phone's view, so it can reach its own server.
// Messages are taken only from that frame (and from `messageOrigin` when given), and a page that
// navigates where it may not is put back.
import { createElement, forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { framedHtml, frameMessageText } from './bridge';
import { fromOrigin, mayLoad, originOf } from './navigation';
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
      if (!fromOrigin(event.origin, latest.current.messageOrigin)) return;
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
    if (
      loads.current > 1 &&
      uri !== undefined &&
      frame.current &&
      movedAway(frame.current, uri, latest.current.allowNavigation)
    ) {
      loads.current = 0;
      // In place of the page it went to, so Back does not return there.
      const win = frame.current.contentWindow;
      if (win) win.location.replace(uri);
      else frame.current.src = uri;
      return;
    }
    latest.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      {createElement('iframe', {
        ref: frame,
        title: props.title ?? 'page',
        sandbox: srcDoc === undefined ? 'allow-scripts allow-same-origin' : 'allow-scripts',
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

/**
 * Whether an addressed frame now shows a page it may not. Another origin cannot be read: that
 * says it left only when the page shares the app's origin (otherwise it is never readable).
 */
function movedAway(
  el: HTMLIFrameElement,
  address: string,
  allow: ((url: string) => boolean) | undefined,
): boolean {
  let href: string | null = null;
  try {
    href = el.contentWindow?.location.href ?? null;
  } catch {
    return originOf(address) === window.location.origin;
  }
  return href !== null && !mayLoad({ uri: address }, href, allow);
}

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
