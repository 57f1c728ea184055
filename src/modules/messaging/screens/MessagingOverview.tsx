// The messaging module's entry screen: it starts the connection, lists the conversations newest
// first, and leads to the search, each conversation and a new one.
import React, {memo, useCallback, useEffect, useState} from 'react';
import {useDispatch} from 'react-redux';
import {FlatList, StyleSheet, View, type ViewToken} from 'react-native';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import {VantrelConstants, VantrelNavigation} from '../../core/nativeBridge';
import {generateVantrelScreen, withUser} from '../../core/screen';
import type {LaunchProps, UserProps} from '../../core/screen';
import {CenterCenterWrap, ErrorScreen} from '../../core/screenKit';
import {type DyeTheme, SpacingNumber, withTheme} from '../../theme';
import {ExtendedLoadingCellTypes} from '../../vantrel-components/enums';
import ExtendedLoadingCell from '../../vantrel-components/ExtendedLoadingCell';
import FloatingActionButton, {
  EActionButtonStyle,
} from '../../vantrel-components/FloatingActionButton';
import IcoSearch from '../../vantrel-components/icons/IcoSearch';
import ImgEmptyMessagesColor from '../../vantrel-components/icons/ImgEmptyMessagesColor';
import ImgEmptyMessagesIcon from '../../vantrel-components/icons/ImgEmptyMessagesIcon';
import ImgErrorIconPhone from '../../vantrel-components/icons/ImgErrorIconPhone';
import ImgErrorStatusDenied from '../../vantrel-components/icons/ImgErrorStatusDenied';
import NavigationBar from '../../vantrel-components/NavigationBar';
import Spacer from '../../vantrel-components/Spacer';
import SpinnerLoader from '../../vantrel-components/SpinnerLoader';
import StateView from '../../vantrel-components/StateView';
import {Text} from '../../vantrel-components/Text';
import VersionFooter from '../../vantrel-components/VersionFooter';
import {ListCellMessagesOverviewContainer} from '../components/ListCellMessagesOverviewContainer';
import {TwilioConnectionBar} from '../components/TwilioConnectionBar';
import {EMessagingScreen, MESSAGING_MODULE_ID} from '../constants';
import {useMessagingOverview} from '../hooks/useMessagingOverview';
import type {MessagingChannel} from '../model/types';
import {messagingNav} from '../navigation';
import {messagingActions} from '../state/actions';

type Props = LaunchProps & UserProps & {theme?: DyeTheme};

const SKELETON_ROWS = [0, 1, 2, 3, 4];
const STATE_ICON = {width: 80, height: 80};

/**
 * Shows exactly one state, chosen by the order of the checks below, and therefore calls its hooks
 * before the first return. The visible rows are kept here and not in the parent, so scrolling
 * re-renders this part without the navigation bar and the floating button.
 */
function Content({
  safeAreaBottomInset,
  currentUser,
  onRetry,
}: Pick<Props, 'safeAreaBottomInset' | 'currentUser'> & {onRetry: () => void}) {
  const {isLoading, initializeError, isDenied, channels} = useMessagingOverview();
  // The sids of the rows now on screen, empty until the list first reports. A row gets `viewable`
  // from it, which starts its delayed request for the newest message.
  const [visible, setVisible] = useState<readonly string[]>([]);
  // The list wants one handler for its whole life.
  const onViewableItemsChanged = useCallback(
    ({viewableItems}: {viewableItems: ViewToken<MessagingChannel>[]}) =>
      setVisible(viewableItems.map(token => token.item.sid)),
    [],
  );

  // Comes first so that a retry replaces the error with skeleton rows, and so that the empty state
  // is not shown before the conversations are known.
  if (isLoading) {
    return (
      <View testID="MessagingOverviewLoading">
        <Spacer size={SpacingNumber.l} />
        {SKELETON_ROWS.map(row => (
          <ExtendedLoadingCell key={row} type={ExtendedLoadingCellTypes.avatar} />
        ))}
      </View>
    );
  }
  if (initializeError) {
    return <ErrorScreen error={initializeError} onRetry={onRetry} />;
  }
  // Also true for a missing user. The connection is started with `vantrelUuid` alone, so it can
  // succeed and still end here; the check has to precede the denied and empty states to be seen.
  if (!currentUser?.serviceUuid) {
    return (
      <CenterCenterWrap>
        <Text styleName="textM">serviceUuid is undefined for the logged in user.</Text>
      </CenterCenterWrap>
    );
  }
  // Checked before the list, so a denied connection hides conversations that are already in the
  // store. Unlike the error above, this state offers no retry.
  if (isDenied) {
    return (
      <CenterCenterWrap>
        <StateView
          title={I18n.t('core_general_alert_error_title_unknown')}
          description={I18n.t('core_general_alert_error_body_unknown')}
          foregroundIcon={<ImgErrorIconPhone colorName="iconsFocus" {...STATE_ICON} />}
          backgroundIcon={<ImgErrorStatusDenied colorName="iconsHighlight" {...STATE_ICON} />}
        />
      </CenterCenterWrap>
    );
  }
  if (channels.length === 0) {
    return (
      <CenterCenterWrap>
        <StateView
          title={I18n.t('module_messaging_overview_empty_title')}
          description={I18n.t('module_messaging_overview_empty_body')}
          foregroundIcon={<ImgEmptyMessagesColor colorName="iconsHighlight" {...STATE_ICON} />}
          backgroundIcon={<ImgEmptyMessagesIcon colorName="iconsFocus" {...STATE_ICON} />}
        />
      </CenterCenterWrap>
    );
  }
  // `renderItem` is a new function at each render, and that is what carries a changed `visible`
  // into the rows: `data` stays the same while scrolling, so with a constant `renderItem` the list
  // would need `extraData`. The footer adds the bottom inset plus three `xl` spacings, so the last
  // row can be scrolled clear of the bottom edge.
  return (
    <FlatList
      testID="MessagingOverviewList"
      data={channels}
      keyExtractor={channel => channel.sid}
      ListHeaderComponent={<Spacer size={SpacingNumber.m} />}
      ListFooterComponent={<Spacer size={(safeAreaBottomInset ?? 0) + 3 * SpacingNumber.xl} />}
      onViewableItemsChanged={onViewableItemsChanged}
      // About one screen drawn ahead and behind, not ten.
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={3}
      renderItem={({item}) => (
        <ListCellMessagesOverviewContainer channel={item} viewable={visible.includes(item.sid)} />
      )}
    />
  );
}

/**
 * Starts the connection and draws the frame around `Content`. Both read `useMessagingOverview`:
 * this one for the spinner, the error and the button, `Content` for what fills the middle.
 */
function MessagingOverviewView({
  currentUser,
  vantrelUuid,
  safeAreaTopInset,
  safeAreaBottomInset,
}: Props) {
  const dispatch = useDispatch();
  const {isLoading, initializeError, isLoadingMessages} = useMessagingOverview();
  // The signed-in user's id wins; the one from the launch props serves only while the user or that
  // field is null or undefined.
  const uuid = currentUser?.vantrelUuid ?? vantrelUuid;

  // At every mount, and again when the user asks after a failure.
  const start = useCallback(() => {
    // Without an id nothing is dispatched. `uuid` is a dependency of this callback, so when the id
    // arrives the callback changes and the effect below runs it again.
    if (uuid) {
      dispatch(
        messagingActions.initMessaging({
          axiosInstance,
          vantrelUuid: uuid,
          deviceId: VantrelConstants.settings.uniqueID,
        }),
      );
    }
  }, [dispatch, uuid]);
  // `start` changes only with `dispatch` or `uuid`, so ordinary re-renders do not start a second
  // connection. It returns nothing, so the effect has no cleanup and leaving the screen does not
  // end the connection from here.
  useEffect(start, [start]);

  // The spinner also turns while only messages are loading, when the list stays visible; skeleton
  // rows are kept for `isLoading`. The search stays reachable in every state.
  const rightButtons = [
    ...(isLoading || isLoadingMessages ? [{icon: <SpinnerLoader size="small" />}] : []),
    {
      icon: <IcoSearch style="navPrimary" />,
      accessibilityLabel: I18n.t('module_messaging_search_detail_title'),
      onPress: messagingNav.navigateToSearch,
    },
  ];

  // The floating button goes away only on an initialization error, so it remains during loading
  // and in the denied and empty states. The connection bar gets no state from here and decides for
  // itself whether to show.
  return (
    <View style={styles.screen}>
      <NavigationBar
        title={I18n.t('module_messaging_overview_title')}
        showBackButton
        safeAreaTopInset={safeAreaTopInset}
        rightButtons={rightButtons}
      />
      <View style={styles.content}>
        <Content
          safeAreaBottomInset={safeAreaBottomInset}
          currentUser={currentUser}
          onRetry={start}
        />
      </View>
      {initializeError ? null : (
        <FloatingActionButton
          text={I18n.t('module_messaging_overview_action')}
          styleName={EActionButtonStyle.primary}
          safeAreaBottomInset={safeAreaBottomInset}
          onPress={() =>
            VantrelNavigation.presentAction(EMessagingScreen.create, MESSAGING_MODULE_ID)
          }
        />
      )}
      <VersionFooter />
      <TwilioConnectionBar safeAreaBottomInset={safeAreaBottomInset} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {flex: 1},
});

/**
 * `memo` sits innermost, so it compares the props after the wrappers have added theme and user; a
 * change in either still gets through.
 */
export default generateVantrelScreen()(withTheme(withUser(memo(MessagingOverviewView))));
