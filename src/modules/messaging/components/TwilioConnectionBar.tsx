// The bar that tells the user the messaging connection is lost.
import React from 'react';
import {useSelector} from 'react-redux';
import I18n from '../../core/i18n';
import {NotificationBarStyle} from '../../vantrel-components/enums';
import {AnimatedNotificationBar} from '../../../packages/ui/NotificationBar';
import {messagingSelectors} from '../state/selectors';

export type TwilioConnectionBarProps = {safeAreaBottomInset?: number};

/**
 * Reads both values from the store, so the bar comes and goes with the connection state without
 * any action by the parent.
 */
export function TwilioConnectionBar({safeAreaBottomInset}: TwilioConnectionBarProps) {
  const isInitializing = useSelector(messagingSelectors.isInitializing);
  const connectionState = useSelector(messagingSelectors.getConnectionState);
  // Only the exact state 'disconnected' shows the bar; any other value hides it. During
  // initialisation it stays hidden even when the state is already 'disconnected'.
  if (isInitializing || connectionState !== 'disconnected') {
    return null;
  }
  return (
    <AnimatedNotificationBar
      testID="TwilioConnectionBar"
      style={NotificationBarStyle.error}
      description={I18n.t('core_general_alert_error_title_connection')}
      extraBottom={safeAreaBottomInset}
      stay
    />
  );
}
