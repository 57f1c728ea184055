// The chat's home and the dashboard's chat tab: the title, the user's channels with a preview row
// each (or the empty state), and the button that starts a new direct message.
import React, {useCallback, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {LIST_WINDOW} from '../../../packages/ui/listWindow';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import {SpacingNumber} from '../../theme';
import {ErrorScreen} from '../../core/screenKit/ErrorScreen';
import {
  ImgEmptyMessagesColor,
  ImgEmptyMessagesIcon,
  ImgEmptySearchColor,
  ImgEmptySearchIcon,
  NavigationBarTitle,
  StateView,
} from '../../vantrel-components';
import FloatingActionButton, {
  EActionButtonStyle,
  EHorizontalPosition,
} from '../../vantrel-components/FloatingActionButton';
import {useSafeArea} from '../../vantrel-components/utils/SafeAreaContext';
import {useAppContext} from '../AppContext';
import {getCompanyTeam} from '../companyTeam';
import {ChannelPreview} from '../components/ChannelPreview';
import {NewMessageIcon} from '../components/icons';
import {SearchBar} from '../components/SearchBar';
import {MessageSearchList} from '../search/MessageSearchList';
import {usePaginatedSearchedMessages} from '../search/usePaginatedSearchedMessages';
import {ChannelList, ChannelListView, useTheme} from '../kit';
import {withStreamChatContext} from '../withStreamChatContext';

/**
 * Has to equal the height a preview row really takes. The list places rows by this number alone,
 * so a taller or shorter row would shift every later offset.
 */
const ROW_HEIGHT = 65;
const FOOTER_HEIGHT = 72;
const PICTURE = 80;

/**
 * Sort and options live outside the component, so each render hands the kit the same objects.
 */
const SORT = {last_message_at: -1} as const;
/**
 * Channels come in pages of ten, each with up to ten messages and three members. Watching keeps
 * the loaded channels up to date through the client's events.
 */
const OPTIONS = {
  presence: true,
  state: true,
  watch: true,
  limit: 10,
  message_limit: 10,
  member_limit: 3,
};

const styles = StyleSheet.create({
  screen: {flex: 1},
  title: {marginTop: SpacingNumber.xl, marginBottom: SpacingNumber.m},
  search: {marginBottom: 24},
  list: {flex: 1},
  hidden: {flex: 0, height: 0, opacity: 0, overflow: 'hidden'},
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  footer: {height: FOOTER_HEIGHT},
});

const Nothing = () => null;
/**
 * Empty room of 72 points after the last row. It also replaces the kit's loading footer, so no
 * spinner is drawn there.
 */
const Footer = () => <View style={styles.footer} />;

function EmptyChannels() {
  return (
    <View style={styles.centred}>
      <StateView
        testID="chat:noChannels"
        title={I18n.t('module_chat_overview_empty_title')}
        description={I18n.t('module_chat_overview_empty_body')}
        foregroundIcon={
          <ImgEmptyMessagesColor style="iconsHighlight" width={PICTURE} height={PICTURE} />
        }
        backgroundIcon={
          <ImgEmptyMessagesIcon style="iconsFocus" width={PICTURE} height={PICTURE} />
        }
      />
    </View>
  );
}

/**
 * Defined at module level like the other indicators: a component created inside the screen would
 * be a new type on each render and be mounted again.
 */
function NoResults() {
  return (
    <View style={styles.centred}>
      <StateView
        testID="chat:noResults"
        title={I18n.t('core_search_no_results')}
        foregroundIcon={
          <ImgEmptySearchColor style="iconsHighlight" width={PICTURE} height={PICTURE} />
        }
        backgroundIcon={<ImgEmptySearchIcon style="iconsFocus" width={PICTURE} height={PICTURE} />}
      />
    </View>
  );
}

// Every row counts as 65 points high, so the list never measures one.
const LIST_SETTINGS = {
  keyboardDismissMode: 'on-drag' as const,
  ...LIST_WINDOW,
  refreshControl: undefined,
  onRefresh: undefined,
  ListFooterComponent: Footer,
  // Row 3 lies at 3 × 65 = 195. This holds only while nothing with a height stands above the first
  // row and all rows are equally high.
  getItemLayout: (_: unknown, index: number) => ({
    length: ROW_HEIGHT,
    offset: ROW_HEIGHT * index,
    index,
  }),
};

const startDirectMessage = () =>
  VantrelNavigation.presentAction('module_stream_chat_new_direct_messaging', 'module_chat');

/**
 * Two lists share the space below the search bar: the message search, mounted only while
 * searching, and the kit's channel list, which is merely collapsed. Keep the second one mounted
 * when changing this, or a search would cost its loaded pages and scroll position.
 */
export function ChannelListScreen() {
  const {chatClient} = useAppContext();
  // Without a connected user this is an empty string. The filter below depends on it and is built
  // anew once the real id is there.
  const own = chatClient?.userID ?? '';
  const {top, bottom} = useSafeArea();
  // A theme without colours gives an empty record, so the background is then left unset instead of
  // the read failing.
  const colors = useTheme().theme.colors ?? {};
  // A new filter record would make the kit query again: one per own user id.
  const filters = useMemo(
    () => ({type: 'messaging', team: getCompanyTeam(), members: {$in: [own]}}),
    [own],
  );
  const [text, setText] = useState('');
  const search = usePaginatedSearchedMessages(text);
  const {reset} = search;
  // Emptying the field has to drop the old results as well. Otherwise the messages left over would
  // keep the search area open next to the channel list, which comes back as soon as the text is
  // empty.
  const onChangeText = useCallback(
    (next: string) => {
      if (!next) {
        reset();
      }
      setText(next);
    },
    [reset],
  );
  // Results alone also count as searching, while the channel list is hidden by the text only. With
  // text 'Sa' the search shows even before any result; with empty text and no messages only the
  // channel list is left.
  const searching = text !== '' || (search.messages?.length ?? 0) > 0;
  return (
    <View style={[styles.screen, {paddingTop: top, backgroundColor: colors.white}]}>
      <View style={styles.title}>
        <NavigationBarTitle title={I18n.t('module_chat_overview_title')} />
      </View>
      <View style={styles.search}>
        <SearchBar value={text} onChangeText={onChangeText} />
      </View>
      {searching ? (
        <View style={styles.list}>
          {search.error ? (
            <ErrorScreen error={search.error} onRetry={search.refreshList} />
          ) : (
            <MessageSearchList
              EmptySearchIndicator={NoResults}
              loading={search.loading}
              loadMore={search.loadMore}
              messages={search.messages}
              refreshing={search.refreshing}
              refreshList={search.refreshList}
            />
          )}
        </View>
      ) : null}
      {/* The kit's list stays mounted through a search: its pages and place survive. */}
      <View style={text ? styles.hidden : styles.list}>
        <ChannelList
          filters={filters}
          sort={SORT}
          options={OPTIONS}
          maxUnreadCount={99}
          Preview={ChannelPreview}
          EmptyStateIndicator={EmptyChannels}
          HeaderNetworkDownIndicator={Nothing}
          FooterLoadingIndicator={Footer}
          additionalFlatListProps={LIST_SETTINGS}
          List={ChannelListView}
        />
      </View>
      <FloatingActionButton
        styleName={EActionButtonStyle.primary}
        horizontalPositition={EHorizontalPosition.right}
        safeAreaBottomInset={bottom}
        icon={<NewMessageIcon />}
        accessibilityLabel={I18n.t('module_chat_create_message_title')}
        onPress={startDirectMessage}
      />
    </View>
  );
}

/**
 * The context wrapper goes around the screen because useAppContext and the kit's useTheme are read
 * in its body, below whatever the wrapper provides.
 */
export default withStreamChatContext(ChannelListScreen);
