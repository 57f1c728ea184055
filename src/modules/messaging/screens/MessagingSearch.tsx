// Finding one of the user's conversations by name; a result closes the search and opens it.
import React, {memo, useCallback, useState} from 'react';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import {generateVantrelScreen, withUser} from '../../core/screen';
import type {LaunchProps, UserProps} from '../../core/screen';
import {ListCellMessagesOverviewContainer} from '../components/ListCellMessagesOverviewContainer';
import MessagingSearchList, {type MessagingSearchSection} from '../components/MessagingSearchList';
import {DELAY_TO_SHOW_SCREEN_AFTER_CLOSE} from '../constants';
import {useMessagingSearch} from '../hooks/useMessagingSearch';
import type {MessagingChannel} from '../model/types';
import {messagingNav} from '../navigation';

type Props = LaunchProps & UserProps;

/**
 * Shorter text returns from `onSearch` before anything changes, so 's' sends nothing and 'sh'
 * does.
 */
const MIN_SEARCH_LENGTH = 2;
/**
 * One shared empty list, so the reference stays the same across renders while a search is loading.
 */
const NO_CHANNELS: readonly MessagingChannel[] = [];

function openConversation(sid: string) {
  VantrelNavigation.goBack();
  // The search is gone by then; the timer is left to run.
  setTimeout(() => messagingNav.navigateToMessagingDetail(sid), DELAY_TO_SHOW_SCREEN_AFTER_CLOSE);
}

/** A found conversation; its press handler stays the same while its sid does. */
function ResultRow({channel}: {channel: MessagingChannel}) {
  const sid = channel.sid;
  const onPress = useCallback(() => openConversation(sid), [sid]);
  return <ListCellMessagesOverviewContainer channel={channel} onPress={onPress} />;
}

function MessagingSearchView({vantrelUuid = '', safeAreaTopInset, safeAreaBottomInset}: Props) {
  const {search, retry, isSearching, error, results} = useMessagingSearch(
    axiosInstance,
    vantrelUuid,
  );
  // Set as soon as a search is asked for, without waiting for the hook's own `isSearching` to turn
  // true.
  const [searching, setSearching] = useState(false);
  // The flag clears whenever the search's own loading ends.
  const [wasSearching, setWasSearching] = useState(isSearching);
  // Setting state during render makes React render again at once, before the children. The
  // comparison stops it after one pass; without it the component would loop. A change from false
  // to true is only noted, and the change back to false also clears `searching`.
  if (wasSearching !== isSearching) {
    setWasSearching(isSearching);
    if (!isSearching) setSearching(false);
  }

  const onSearch = useCallback(
    (text: string) => {
      if (text.length < MIN_SEARCH_LENGTH) return;
      setSearching(true);
      search(text);
    },
    [search],
  );

  // The single section's key is not used when items are fetched: `getSectionItems` ignores its
  // argument, so a second section would list the same conversations.
  const sections: MessagingSearchSection[] = [
    {key: 'conversation', name: I18n.t('module_messaging_search_conversation_title')},
  ];

  // The loader follows the local flag, but the rows follow the hook's: earlier results are hidden
  // while a request runs and return or change when it ends.
  return (
    <MessagingSearchList<MessagingChannel>
      title={I18n.t('module_messaging_search_detail_title')}
      safeAreaTopInset={safeAreaTopInset}
      safeAreaBottomInset={safeAreaBottomInset}
      onSearch={onSearch}
      isSearching={searching}
      error={error}
      onRetry={retry}
      sections={sections}
      getSectionItems={() => (isSearching ? NO_CHANNELS : results)}
      renderItem={({item}) => <ResultRow channel={item} />}
    />
  );
}

/**
 * `memo` is innermost, so the view renders again only when the props it gets from the wrappers
 * differ.
 */
export default generateVantrelScreen()(withUser(memo(MessagingSearchView)));
