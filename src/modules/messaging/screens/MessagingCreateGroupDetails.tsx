// The last step of a new group: its name and description, then the group is created and its
// conversation opens.
import React, {memo, useEffect, useMemo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {presentGeneralErrorAlert} from '../../core/alerts';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import {generateVantrelScreen} from '../../core/screen';
import type {ScreenHostProps} from '../../core/screen';
import {KeyboardAwareActionContent} from '../../core/screenKit';
import ContentHeader from '../../vantrel-components/ContentHeader';
import FooterButton from '../../vantrel-components/FooterButton';
import {FormcellText} from '../../vantrel-components/Formcell';
import IcoClose from '../../vantrel-components/icons/IcoClose';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import type {MessagingUser} from '../api/messagingApi';
import {askCancelCreation} from '../components/askCancelCreation';
import {DELAY_TO_SHOW_SCREEN_AFTER_CLOSE} from '../constants';
import {useMessagingCreateGroup} from '../hooks/useMessagingCreateGroup';
import {isRecord} from '../model/values';
import {messagingNav} from '../navigation';
import {messagingActions} from '../state/actions';
import {messagingSelectors} from '../state/selectors';

/**
 * Launch props arrive unchecked, so both stay unknown until the view narrows them.
 */
type Props = Partial<ScreenHostProps> & {
  /** The picked participants, as the picker hands them over. */
  participants?: unknown;
  channelSid?: unknown;
};

/**
 * Handed to the name field as its limit; `submit` itself looks only at whether there is a name.
 */
const NAME_LIMIT = 25;
const DESCRIPTION_LIMIT = 160;

/**
 * Anything but an array gives an empty list, and entries that are not records are dropped. The
 * fields of those that remain are not checked: the cast only tells the compiler what to expect.
 */
const participantsOf = (value: unknown): MessagingUser[] =>
  Array.isArray(value) ? value.filter(isRecord).map(user => user as MessagingUser) : [];

function MessagingCreateGroupDetailsView({
  participants: launchParticipants,
  channelSid,
  currentUser,
  vantrelUuid,
  safeAreaTopInset,
  safeAreaBottomInset,
  showOverlay,
  hideOverlay,
}: Props) {
  const dispatch = useDispatch();
  // The form keeps its text in the store, not in the component. The picker resets both values when
  // it mounts, so they begin as undefined.
  const {title, description} = useSelector(messagingSelectors.getCreateChannelDetails);
  // Keeps the same array between renders for as long as the launch prop is the same object.
  const participants = useMemo(() => participantsOf(launchParticipants), [launchParticipants]);
  const {createGroupChannel} = useMessagingCreateGroup(
    vantrelUuid,
    typeof channelSid === 'string' ? channelSid : undefined,
  );
  // The name is undefined before the first key press and '' after it has been cleared; both keep
  // the button disabled. The description may stay empty.
  const canSubmit = typeof title === 'string' && title !== '';

  // The empty dependency list sets the flag once, on mount. Cancelling clears it before the close,
  // a finished creation after the conversation has been opened.
  useEffect(() => {
    VantrelNavigation.setIsShowingDialog(true);
  }, []);

  // Clearing the flag and closing both sit in the callback, so nothing changes until
  // `askCancelCreation` calls it.
  const cancel = () =>
    askCancelCreation(() => {
      VantrelNavigation.setIsShowingDialog(false);
      VantrelNavigation.close();
    });

  // One creation at a time: a second press while it runs would make a second group.
  const creating = useRef(false);
  // Creates the group, closes this flow and then opens the conversation. When creation fails,
  // neither the close nor the navigation is reached, and the typed text is still in the store for
  // another attempt.
  const submit = async () => {
    // The ref is read and set before the first await, so a second press in the same moment already
    // finds it true, without waiting for a render.
    if (!canSubmit || creating.current) return;
    creating.current = true;
    showOverlay?.({text: I18n.t('module_messaging_create_conversation_loading')});
    try {
      // Only the sid is needed from here on. A missing current user is passed as an empty object,
      // a description never typed as undefined.
      const sid = await createGroupChannel(
        axiosInstance,
        currentUser ?? {},
        participants,
        title,
        description,
      );
      // The order matters: the flow closes first, and the conversation opens after the delay, once
      // the close has had time to finish. The timer holds the sid in its closure and nothing
      // cancels it, so it still fires after this screen is gone.
      VantrelNavigation.close();
      setTimeout(() => {
        messagingNav.navigateToMessagingDetail(sid);
        VantrelNavigation.setIsShowingDialog(false);
      }, DELAY_TO_SHOW_SCREEN_AFTER_CLOSE);
    } catch {
      // Reached when the creation rejects, and also when closing throws; an error inside the timer
      // callback would come too late for this catch.
      presentGeneralErrorAlert(
        I18n.t('module_messaging_alert_create_conversation_body'),
        I18n.t('module_messaging_alert_create_conversation_title'),
      );
    } finally {
      // Runs on both paths, so a failure does not lock the button or leave the overlay standing.
      creating.current = false;
      hideOverlay?.();
    }
  };

  // Each field dispatches just its own key. The `?? ''` gives the inputs a string from the first
  // render, so they stay controlled while the store still holds undefined.
  return (
    <View style={styles.screen}>
      <NavigationBar
        testID="MessagingCreateGroupDetailsBar"
        styleName={ENavBarStyle.modal}
        showBackButton
        safeAreaTopInset={safeAreaTopInset}
        rightButtons={[
          {
            icon: <IcoClose />,
            onPress: cancel,
            accessibilityLabel: I18n.t('core_general_navigate_close'),
          },
        ]}
      />
      <KeyboardAwareActionContent keyboardShouldPersistTaps="handled">
        <ContentHeader title={I18n.t('module_messaging_create_group_overview_title')} />
        <FormcellText
          testID="MessagingGroupName"
          autoFocus
          label={I18n.t('module_messaging_conversation_info_name_title')}
          placeholder={I18n.t('module_messaging_conversation_info_name_placeholder')}
          required
          limit={NAME_LIMIT}
          value={title ?? ''}
          onChangeText={text => dispatch(messagingActions.setCreateChannelDetails({title: text}))}
        />
        <FormcellText
          testID="MessagingGroupDescription"
          label={I18n.t('module_messaging_conversation_info_description_title')}
          placeholder={I18n.t('module_messaging_conversation_info_description_placeholder')}
          limit={DESCRIPTION_LIMIT}
          multiline
          value={description ?? ''}
          onChangeText={text =>
            dispatch(messagingActions.setCreateChannelDetails({description: text}))
          }
        />
      </KeyboardAwareActionContent>
      <FooterButton
        testID="MessagingCreateGroupSubmit"
        text={I18n.t('module_messaging_create_group_action_submit')}
        keyboardAware
        extraBottom={safeAreaBottomInset}
        disabled={!canSubmit}
        onPress={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1}});

export const MessagingCreateGroupDetails = generateVantrelScreen()(
  memo(MessagingCreateGroupDetailsView),
);
export default MessagingCreateGroupDetails;
