// The web-view module's content: the page of the address the back end answers, a loader while
// it loads, and the error text when there is nothing to show or the page failed.
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import I18n from '../../core/i18n';
import {createHref, useEntityGetter, useEntityLoader} from '../../core/entities';
import {DyeText, Overlay, SpacingNumber, VantrelWebview} from '../../vantrel-components';
import {addressToShow, webviewSource} from '../pageSource';

// Shown untranslated, as every language has always shown it.
export const DEFAULT_ERROR_TEXT = 'Error loading module';

export type IframeContentProps = {
  endpoint: string;
  customHTML?: string;
  errorMessage?: string;
};

const styles = StyleSheet.create({
  fill: {flex: 1},
  error: {flex: 1, justifyContent: 'center', paddingHorizontal: SpacingNumber.l},
  errorText: {textAlign: 'center'},
});

export function IframeContent({endpoint, customHTML, errorMessage}: IframeContentProps) {
  const href = createHref(endpoint);
  const {load} = useEntityLoader();
  useEffect(() => {
    load(href, true);
  }, [load, href]);
  const entry = useEntityGetter(href);
  // Once the page failed it stays failed: there is no retry on this screen.
  const [failed, setFailed] = useState(false);
  const onError = useCallback(() => setFailed(true), []);
  const address = addressToShow(entry.data);
  const source = useMemo(() => webviewSource(address, customHTML), [address, customHTML]);

  // Never loaded yet: the load starts right after this render.
  const pending = entry.data === undefined && entry.error === undefined;
  if (entry.isLoading || pending) {
    return <Overlay testID="IframeLoading" />;
  }
  if (!failed && (customHTML || address !== '')) {
    return <VantrelWebview source={source} onError={onError} style={styles.fill} />;
  }
  return (
    <View testID="IframeError" style={styles.error}>
      <DyeText
        value={errorMessage ? I18n.t(errorMessage) : DEFAULT_ERROR_TEXT}
        dyeStyleName="textMHeavy"
        customStyle={styles.errorText}
      />
    </View>
  );
}
