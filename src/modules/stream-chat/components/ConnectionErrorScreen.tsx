// What a chat screen shows while both the chat connection and the network are down. It offers
// no retry: the shell swaps the screen back as soon as either returns.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import I18n from '../../core/i18n';
import {useTheme} from '../../theme';
import {ImgErrorIconNetwork, ImgErrorStatusDenied, StateView} from '../../vantrel-components';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';

export type ChatScreenFrameProps = {canGoBack?: boolean; safeAreaTopInset?: number};

const ICON_SIZE = 80;
const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});

/** A modal bar (back only with `canGoBack`) over centred content on the app background. */
export function ChatStateFrame({
  canGoBack,
  safeAreaTopInset,
  children,
}: ChatScreenFrameProps & {children: React.ReactNode}) {
  const theme = useTheme();
  return (
    <View style={[styles.screen, {backgroundColor: theme.colors.bgApp}]}>
      <NavigationBar
        styleName={ENavBarStyle.modal}
        showBackButton={canGoBack === true}
        safeAreaTopInset={safeAreaTopInset}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

export function ConnectionErrorScreen(props: ChatScreenFrameProps) {
  return (
    <ChatStateFrame {...props}>
      <StateView
        testID="chat:connectionError"
        title={I18n.t('core_general_alert_error_title_connection')}
        description={I18n.t('core_general_alert_error_body_connection')}
        foregroundIcon={
          <ImgErrorIconNetwork
            style="iconsFocus"
            width={ICON_SIZE}
            height={ICON_SIZE}
            testID="chat:connectionError:network"
          />
        }
        backgroundIcon={
          <ImgErrorStatusDenied
            style="iconsHighlight"
            width={ICON_SIZE}
            height={ICON_SIZE}
            testID="chat:connectionError:denied"
          />
        }
      />
    </ChatStateFrame>
  );
}
