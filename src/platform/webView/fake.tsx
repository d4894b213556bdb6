// Web views for Jest: each mounted view is listed with its props; a test plays the page's part
// (`send` a message, `load`) and reads what the app posted to it.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { fromOrigin } from './navigation';
import type { WebViewApi, WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewProps, WebViewSource } from './types';

export interface FakeWebView {
  props: WebViewProps;
  /** Texts the app posted to the page. */
  posted: string[];
  reloads: number;
  mounted: boolean;
  /** The page sends `text` to the app; from `pageUrl` when given, else from the loaded address. */
  send(text: string, pageUrl?: string): void;
  /** The page finishes loading. */
  load(): void;
}

export const webViewFake = {
  views: [] as FakeWebView[],
  mounted(): FakeWebView[] {
    return this.views.filter((v) => v.mounted);
  },
  last(): FakeWebView | undefined {
    const live = this.mounted();
    return live[live.length - 1];
  },
  reset() {
    this.views = [];
  },
};

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const entry = useRef<FakeWebView | null>(null);
  if (!entry.current) {
    const view: FakeWebView = {
      props,
      posted: [],
      reloads: 0,
      mounted: true,
      send: (text, pageUrl) => {
        const source = view.props.source;
        const from = pageUrl ?? ('uri' in source ? source.uri : undefined);
        if (fromOrigin(from, view.props.messageOrigin)) view.props.onMessage?.(text);
      },
      load: () => view.props.onLoadEnd?.(),
    };
    entry.current = view;
    webViewFake.views.push(view);
  }
  entry.current.props = props;
  useImperativeHandle(ref, () => ({
    postMessage: (text) => entry.current?.posted.push(text),
    reload: () => {
      if (entry.current) entry.current.reloads += 1;
    },
  }));
  useEffect(() => {
    const view = entry.current;
    return () => {
      if (view) view.mounted = false;
    };
  }, []);
  return <View testID={props.testID ?? 'web-view'} style={props.style} />;
}) satisfies WebViewApi['WebView'];
