// The evacuation alert of the user's site: raise it, follow it, open the site's emergency
// documents and stop it.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {AwesomeVantrelError} from '../../../packages/core/errors';
import {createHref, useEntityGetter, useEntityLoader} from '../../core/entities';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import {generateVantrelScreen, type ScreenHostProps} from '../../core/screen';
import {BottomSheetFC, type BottomSheetButton, SosIcon, StyledLabelWrap} from '../../dashboard';
import {SpacingNumber} from '../../theme';
import {
  ButtonStyle,
  EDialogTemplate,
  NavigationBar,
  Spacer,
  Text,
  useDialog,
  useDialogTemplate,
} from '../../vantrel-components';
import {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import {sosPlaceholders} from '../components/sosTexts';
import {useSosSite} from '../components/useSosSite';
import type {SosSite} from '../sosSite';
import {segmentOrNone} from '../../../packages/core/http';

/**
 * Shows one site's evacuation alert and lets the user raise or stop it. The user record yields a
 * site address, an effect loads that site once per address and attempt, and the loaded site
 * decides the texts and buttons. Raising goes through a confirmation dialog while stopping is sent
 * at once, and both end in the same change function, which covers the screen with the host's
 * overlay until the request settles. Two refs carry state that must not cause a render: the last
 * site load requested, and whether the screen is still mounted.
 */
type SiteReference = {href?: string | null};
/** What the screen reads of the current user's record. */
export type SosUserRecord = {
  currentSite?: SiteReference | null;
  defaultSite?: SiteReference | null;
};

export const DOCUMENT_LIBRARY_SCREEN_ID = 'module_documentlibrary_overview';
export const DOCUMENT_LIBRARY_MODULE_ID = 'module_documentlibrary';
/**
 * Handed to the document library as it stands, without translation.
 */
export const SOS_FOLDER_NAME = 'SOS';

/** The current site's address, else the default site's, else "" (no site). */
export const siteHrefOf = (user?: SosUserRecord): string =>
  user?.currentSite?.href || user?.defaultSite?.href || '';

/**
 * The message is a fixed English text wrapped twice, so a missing site has the same error type as
 * a failed load.
 */
const noSite = (message: string) => new AwesomeVantrelError(new Error(message));

const styles = StyleSheet.create({screen: {flex: 1}});

export function SosOverviewFC({
  vantrelUuid,
  safeAreaTopInset,
  safeAreaBottomInset,
  showOverlay,
  hideOverlay,
}: ScreenHostProps) {
  // An id that gives no usable segment leaves the address "/users/" rather than one holding the
  // text "undefined" or "null".
  const userHref = createHref(`/users/${segmentOrNone(vantrelUuid) ?? ''}`);
  const {load: loadEntity} = useEntityLoader();
  const user = useEntityGetter<SosUserRecord>(userHref);
  const site = useSosSite();
  const {dialogElement: confirmElement, openDialog} = useDialog();
  const {dialogElement: failureElement, openTemplateDialog} = useDialogTemplate();
  const [attempt, setAttempt] = useState(0);
  // Attempt -1 never occurs in the state, which counts up from 0, so the first known address
  // always differs from this record and gets loaded.
  const loaded = useRef({href: '', attempt: -1});
  const mounted = useRef(true);

  // The flag is set again on mount, not just by the ref's initial value, because React may run an
  // effect's cleanup and then the effect again on the same instance; without this line the flag
  // would then stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    loadEntity(userHref);
  }, [loadEntity, userHref]);

  // An empty address counts as missing: a current site with href "" and a default site with href
  // "/sites/3" give "/sites/3".
  const siteHref = siteHrefOf(user.data);
  const {load: loadSite} = site;
  useEffect(() => {
    // A cached record gives the address at once; after a retry the site waits for the user.
    if (!siteHref || (attempt > 0 && user.isLoading)) return;
    // The effect also runs again when isLoading flips or loadSite changes identity. With
    // "/sites/3" and attempt 0 already recorded, such a run stops here; a new address or attempt 1
    // passes.
    if (loaded.current.href === siteHref && loaded.current.attempt === attempt) return;
    loaded.current = {href: siteHref, attempt};
    loadSite(siteHref);
  }, [siteHref, attempt, user.isLoading, loadSite]);

  // Raising the attempt is what lets the same address load again, since the effect skips a pair it
  // has already recorded. The user is reloaded too, because the failure may lie there or the site
  // may have changed.
  const retry = useCallback(() => {
    site.reset();
    loadEntity(userHref);
    setAttempt(count => count + 1);
  }, [site, loadEntity, userHref]);

  const {updateSos} = site;
  // The retry repeats the same request for the same site, without a new confirmation.
  function change(current: SosSite | undefined, sos: boolean, missing: string) {
    const again = () => change(current, sos, missing);
    if (!current) {
      openTemplateDialog(EDialogTemplate.submitFailed, {
        error: noSite(missing),
        onPrimaryClick: again,
      });
      return;
    }
    showOverlay();
    // Both handlers go into one then call, so the second sees only a failed request and not an
    // exception from the first. Each hides the overlay before looking at the mounted flag, because
    // the overlay belongs to the host and would otherwise outlast this screen.
    updateSos(current, sos).then(
      () => {
        hideOverlay();
        // Only a successful stop closes the screen; after a raise it stays open. The mounted check
        // keeps a late answer from closing whatever screen the user has moved on to.
        if (!sos && mounted.current) VantrelNavigation.close();
      },
      () => {
        hideOverlay();
        if (mounted.current) {
          openTemplateDialog(EDialogTemplate.submitFailed, {onPrimaryClick: again});
        }
      },
    );
  }

  const {siteDetail} = site;
  const texts = sosPlaceholders(siteDetail);

  const confirm = () =>
    openDialog({
      title: I18n.t('module_ulmar_sos_alert_confirm_title'),
      description: I18n.t('module_ulmar_sos_alert_confirm_description', texts),
      Icon: <SosIcon colorName="cardCriticalBg" />,
      primaryActionText: I18n.t('module_ulmar_sos_overview_action_start_confirm'),
      isDestructive: true,
      onPressPrimaryAction: () => change(siteDetail, true, 'No site for SOS activation'),
      secondaryActionText: I18n.t('core_general_cancel'),
    });

  // A failed load, or a user without a site, is an error, never "no alert running".
  let error: AwesomeVantrelError | undefined = site.error;
  // The user's record matters only while no address is known: a failed user load is not reported
  // if cached data still names a site. A site error comes first.
  if (!error && !siteHref && !user.isLoading) {
    if (user.error) error = user.error;
    else if (user.data) error = noSite('No site for SOS activation');
  }
  // The last part covers the renders in which the address is known but the site load has not
  // begun. Without it the sheet would briefly read as if no alert were running.
  const busy = user.isLoading || site.isLoading || (!siteDetail && !error);
  const active = siteDetail?.sos === true;

  let buttons: BottomSheetButton[] = [];
  // Without a loaded site there are no buttons, so the handlers below always act on the site that
  // was shown when they were pressed.
  if (!busy && siteDetail) {
    buttons = active
      ? [
          {
            text: I18n.t('module_ulmar_sos_overview_action_documents'),
            style: ButtonStyle.primary,
            // The folder id comes from the site record unchanged and may be null or absent.
            onPress: () =>
              VantrelNavigation.presentDetail(
                DOCUMENT_LIBRARY_SCREEN_ID,
                DOCUMENT_LIBRARY_MODULE_ID,
                {
                  folderId: siteDetail.sosDocumentLibraryNode,
                  folderName: SOS_FOLDER_NAME,
                },
              ),
          },
          {
            text: I18n.t('module_ulmar_sos_overview_action_stop'),
            style: ButtonStyle.outline,
            onPress: () => change(siteDetail, false, 'No site for SOS deactivation'),
          },
        ]
      : [
          {
            text: I18n.t('module_ulmar_sos_overview_action_start'),
            style: ButtonStyle.primary,
            onPress: confirm,
          },
          {
            text: I18n.t('core_general_cancel'),
            style: ButtonStyle.outline,
            onPress: () => VantrelNavigation.goBack(),
          },
        ];
  }

  return (
    <View style={styles.screen} testID="SosOverview">
      <NavigationBar
        styleName={ENavBarStyle.modal}
        safeAreaTopInset={safeAreaTopInset ?? 0}
        showBackButton
      />
      <Spacer size={SpacingNumber.l} />
      <BottomSheetFC
        fullscreen
        label={
          <StyledLabelWrap>
            <SosIcon size={16} colorName="cardCriticalBg" />
            <Spacer size={SpacingNumber.s} vertical />
            <Text styleName="subtitleXS" colorName="cardCriticalBg">
              {I18n.t('module_ulmar_sos_overview_title')}
            </Text>
          </StyledLabelWrap>
        }
        title={I18n.t(
          active
            ? 'module_ulmar_sos_overview_active_title'
            : 'module_ulmar_sos_overview_inactive_title',
        )}
        description={
          active
            ? I18n.t('module_ulmar_sos_overview_active_description', texts)
            : I18n.t('module_ulmar_sos_overview_inactive_description', texts)
        }
        isLoading={busy}
        error={busy ? undefined : error}
        onRetry={retry}
        buttons={buttons}
      />
      <Spacer size={safeAreaBottomInset ?? 0} />
      {confirmElement}
      {failureElement}
    </View>
  );
}

export default generateVantrelScreen()(SosOverviewFC);
