// Confirms a submitted link form with the host's notification bar, once the form screen has
// had time to close.
import {useEffect} from 'react';
import {NOTIFICATION_BAR_DELAY} from '../../core/constants';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import {linkLibraryEventBus} from '../linkLibraryEventBus';

export function useSubmitConfirmation(): void {
  useEffect(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const stopListening = linkLibraryEventBus.listenToLinkFormSubmit(() => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        VantrelNavigation.showNotificationBar(I18n.t('module_surveys_detail_submit_confirm'));
      }, NOTIFICATION_BAR_DELAY);
      pending.add(timer);
    });
    return () => {
      stopListening();
      pending.forEach(clearTimeout);
    };
  }, []);
}
