// The article body: the back end's page with our sheets, as tall as its content, every load
// request passing the link filter.
import React, {useCallback, useMemo, useState} from 'react';
import {Platform, StyleSheet} from 'react-native';
import {useOptionalTheme} from '../../../../packages/ui/theme';
import type {WebViewMessageEvent, WebviewLoadRequest} from '../../../../packages/ui';
import {VantrelWebview} from '../../../vantrel-components/VantrelWebview';
import {injectCss} from './injectCss';
import {filterContentLink, PAGE_BASE_URL} from './linkFilter';
import {useLinkableModules} from './linkableModules';
import {PAGE_HEIGHT_SCRIPT, pageHeightOf} from './pageHeight';

export type ContentWebviewProps = {
  content: string;
  /** Called after an outside link was handed to the host's browser. */
  onLinkOpened?: (url: string) => void;
};

type BuiltPage = {content: string; html: string};

export function ContentWebview({content, onLinkOpened}: ContentWebviewProps): React.JSX.Element {
  const theme = useOptionalTheme();
  // Built again for new content only; a new theme alone keeps the page (and the view's load).
  const [page, setPage] = useState<BuiltPage>(() => ({content, html: injectCss(content, theme)}));
  if (page.content !== content) {
    setPage({content, html: injectCss(content, theme)});
  }
  const source = useMemo(() => ({html: page.html, baseUrl: PAGE_BASE_URL}), [page.html]);

  const modules = useLinkableModules();
  const shouldStartLoad = useCallback(
    ({url, isTopFrame}: WebviewLoadRequest) =>
      // Android does not tell the frame; the filter then treats every request as the top frame's.
      filterContentLink(url, isTopFrame ?? true, Platform.OS, {modules, onLinkOpened}),
    [modules, onLinkOpened],
  );

  const [height, setHeight] = useState(0);
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const reported = pageHeightOf(event.nativeEvent.data);
    if (reported !== undefined) {
      setHeight(reported);
    }
  }, []);
  const style = useMemo(() => [styles.page, {height}], [height]);

  return (
    <VantrelWebview
      source={source}
      style={style}
      shouldStartLoad={shouldStartLoad}
      onMessage={onMessage}
      injectedJavaScript={PAGE_HEIGHT_SCRIPT}
      contentMode="mobile"
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({page: {width: '100%', backgroundColor: 'transparent'}});
