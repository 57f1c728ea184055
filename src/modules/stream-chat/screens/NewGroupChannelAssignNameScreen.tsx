// The second step of a new group: name it, still drop members, and create it. The retries of one
// creation reuse its channel id, so a creation whose answer was lost is not made twice.
import React, {useCallback, useRef, useState} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import type {OverlayContextValue} from '../../core/providers/contexts';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import {generateVantrelScreen, type LaunchProps} from '../../core/screen';
import {EDialogTemplate, IcoArrowRight, useDialogTemplate} from '../../vantrel-components';
import FloatingActionButton, {
  EActionButtonStyle,
  EHorizontalPosition,
} from '../../vantrel-components/FloatingActionButton';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import {useAppContext} from '../AppContext';
import {getCompanyTeam} from '../companyTeam';
import {MemberCountBand} from '../components/MemberCountBand';
import {SelectedUsersRow} from '../components/SelectedUsersRow';
import {generateRandomId, useTheme} from '../kit';
import {usePaginatedUsers} from '../search/usePaginatedUsers';
import {withStreamChatContext} from '../withStreamChatContext';

const MODULE_ID = 'module_chat';
const styles = StyleSheet.create({
  screen: {flex: 1},
  nameRow: {paddingHorizontal: 16, paddingVertical: 12},
  label: {fontSize: 12, marginBottom: 4},
  name: {fontSize: 16, padding: 0},
});

/**
 * The overlay functions are optional, and the component calls them with ?., so it also renders and
 * creates without a host that supplies them.
 */
type AssignNameProps = LaunchProps & Partial<OverlayContextValue>;

export function NewGroupChannelAssignName({
  canGoBack,
  safeAreaTopInset,
  safeAreaBottomInset,
  showOverlay,
  hideOverlay,
}: AssignNameProps) {
  const {chatClient} = useAppContext();
  const colors = useTheme().theme.colors ?? {};
  // The search hook is used here for the shared selection alone: the picks made in the first step
  // arrive through it, and dropping a member here changes that same selection.
  const {selectedUsers, selectedUserIds, removeUser} = usePaginatedUsers();
  // The dialog is drawn by dialogElement, which therefore has to stay in the tree returned below.
  const {dialogElement, openTemplateDialog} = useDialogTemplate();
  const [name, setName] = useState('');
  // The id of the creation under way; a success lets the next creation take a new one.
  const pendingId = useRef<string | undefined>(undefined);

  // The function has a name of its own so that it can hand itself to the dialog as the retry. That
  // retry keeps the name and members captured by the failed attempt.
  const create = useCallback(
    function createGroup() {
      const own = chatClient?.userID;
      // An empty name stops here as well as at the disabled button. This check comes before the
      // overlay is shown, because nothing after an early return would hide it again.
      if (!chatClient || !own || !name) {
        return;
      }
      showOverlay?.();
      // The first attempt generates an id, say A, and stores it. A failure leaves A in the ref, so
      // the next attempt reuses it; a success clears the ref, and a later creation gets B.
      const id = (pendingId.current ??= generateRandomId());
      // Being async, this turns an exception thrown while the channel is being built into a
      // rejection. It then reaches the failure branch below, which takes the overlay down, instead
      // of escaping with the overlay still up.
      const run = async () => {
        // With three picks the list has four members; with none it holds the connected user alone.
        const channel = chatClient.channel('messaging', id, {
          members: [...selectedUserIds, own],
          name,
          team: getCompanyTeam(),
        });
        await channel.watch();
      };
      // Both outcomes are passed to one then, so an error thrown by the success branch is not
      // treated as a failed creation. A separate catch would offer a retry for a group that
      // already exists.
      run().then(
        () => {
          pendingId.current = undefined;
          hideOverlay?.();
          VantrelNavigation.presentDetail(
            'module_stream_chat_channel_detail',
            MODULE_ID,
            {channelId: id},
            true,
          );
        },
        (error: unknown) => {
          // The overlay comes down before the dialog is opened, so the loader does not cover the
          // choice to retry.
          hideOverlay?.();
          openTemplateDialog(EDialogTemplate.submitFailed, {error, onPrimaryClick: createGroup});
        },
      );
    },
    [chatClient, hideOverlay, name, openTemplateDialog, selectedUserIds, showOverlay],
  );

  return (
    <View style={[styles.screen, {backgroundColor: colors.white}]} testID="chat:groupName">
      <NavigationBar
        testID="chat:groupName:bar"
        styleName={ENavBarStyle.modal}
        showBackButton={canGoBack === true}
        showCloseButton
        title={I18n.t('module_chat_create_group_name_title')}
        safeAreaTopInset={safeAreaTopInset}
      />
      <View style={styles.nameRow}>
        <Text style={[styles.label, {color: colors.grey}]}>
          {I18n.t('module_chat_detail_info_name_title')}
        </Text>
        <TextInput
          testID="chat:groupName:name"
          style={[styles.name, {color: colors.black}]}
          value={name}
          onChangeText={setName}
          placeholder={I18n.t('module_chat_detail_info_name_placeholder')}
          placeholderTextColor={colors.grey}
          numberOfLines={1}
          autoFocus
        />
      </View>
      <MemberCountBand count={selectedUsers.length} />
      <SelectedUsersRow users={selectedUsers} onRemove={removeUser} />
      <FloatingActionButton
        testID="chat:groupName:create"
        styleName={EActionButtonStyle.primary}
        horizontalPositition={EHorizontalPosition.right}
        safeAreaBottomInset={safeAreaBottomInset}
        icon={<IcoArrowRight />}
        accessibilityLabel={I18n.t('module_chat_create_group_title')}
        disabled={!name}
        onPress={create}
      />
      {dialogElement}
    </View>
  );
}

/**
 * The chat context sits directly around the component, which needs it for the client; the screen
 * wrapper is outermost.
 */
export default generateVantrelScreen()(withStreamChatContext(NewGroupChannelAssignName));
