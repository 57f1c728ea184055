// The article body: the back end's page with our sheets, as tall as its content. Its content
// runs no script (the page's policy), a load request loads only the page and embedded players,
// and a link or a picture opens only when the user taps it.
import React, {useCallback, useMemo, useState} from 'react';
import {Platform, StyleSheet} from 'react-native';
import {useOptionalTheme} from '../../../../packages/ui/theme';
import type {WebViewMessageEvent, WebviewLoadRequest} from '../../../../packages/ui';
import {VantrelWebview} from '../../../vantrel-components/VantrelWebview';
import {injectCss} from './injectCss';
import {filterContentLink, openTappedLink, PAGE_BASE_URL} from './linkFilter';
import {useLinkableModules} from './linkableModules';
import {pageHeightOf, tappedAddressOf} from './pageHeight';
import {pageNonce, securePage} from './pagePolicy';

export type ContentWebviewProps = {
  content: string;
  /** Called after an outside link was handed to the host's browser. */
  onLinkOpened?: (url: string) => void;
};

type BuiltPage = {content: string; html: string};

export function ContentWebview({content, onLinkOpened}: ContentWebviewProps): React.JSX.Element {
  const theme = useOptionalTheme();
  const [nonce] = useState(() => pageNonce());
  const build = (text: string): BuiltPage => ({
    content: text,
    html: securePage(injectCss(text, theme), nonce),
  });
  // Built again for new content only; a new theme alone keeps the page (and the view's load).
  const [page, setPage] = useState<BuiltPage>(() => build(content));
  if (page.content !== content) {
    setPage(build(content));
  }
  const source = useMemo(() => ({html: page.html, baseUrl: PAGE_BASE_URL}), [page.html]);

  const modules = useLinkableModules();
  const shouldStartLoad = useCallback(
    ({url, isTopFrame}: WebviewLoadRequest) =>
      // Android does not tell the frame; the filter then treats every request as the top frame's.
      filterContentLink(url, isTopFrame ?? true, Platform.OS),
    [],
  );

  const [height, setHeight] = useState(0);
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const {data} = event.nativeEvent;
      const reported = pageHeightOf(data);
      if (reported !== undefined) {
        setHeight(reported);
        return;
      }
      const tapped = tappedAddressOf(data);
      if (tapped !== undefined) {
        openTappedLink(tapped, Platform.OS, {modules, onLinkOpened});
      }
    },
    [modules, onLinkOpened],
  );
  const style = useMemo(() => [styles.page, {height}], [height]);

  return (
    <VantrelWebview
      source={source}
      style={style}
      shouldStartLoad={shouldStartLoad}
      onMessage={onMessage}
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
