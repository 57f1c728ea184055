// The picked picture of a medical certificate, uploaded for its period on "Submit", or another one
// picked instead.
import React, {useEffect, useRef} from 'react';
import {Image, StyleSheet} from 'react-native';
import {useDispatch} from 'react-redux';
import {AwesomeVantrelError} from '../../../packages/core';
import {API_BASE_URL} from '../../core/http';
import I18n from '../../core/i18n';
import {type PickedMedia, VantrelNavigation} from '../../core/nativeBridge';
import type {OverlayContextValue} from '../../core/providers/contexts';
import {generateVantrelScreen, withUser, type UserProps} from '../../core/screen';
import {SpacingNumber} from '../../theme';
import {EDialogTemplate, useDialogTemplate} from '../../vantrel-components/Dialog';
import {ButtonStyle} from '../../vantrel-components/enums';
import Header from '../../vantrel-components/Header';
import ListCell from '../../vantrel-components/ListCell';
import {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import Screen from '../../vantrel-components/Screen';
import type {UploadProgress} from '../../vantrel-components/utils/storageUtils';
import {uploadCertificate} from '../api/certificateUpload';
import {IcoRetake} from '../assets';
import {getIllnessPeriodHref} from '../model/illnessUtils';
import {navigateToSubmitCertificate} from '../model/navigation';
import {isPeriodId} from '../model/noPeriod';
import {illnessActions} from '../state/actions';
import type {IllnessPeriodId} from '../state/types';

/**
 * The period and the file are optional because the screen can be opened without them; it then
 * still renders, but cannot submit.
 */
export type IllnessCertificatePreviewProps = UserProps &
  Pick<OverlayContextValue, 'showOverlay' | 'hideOverlay'> & {
    illnessPeriodId?: IllnessPeriodId;
    file?: PickedMedia;
    safeAreaTopInset?: number;
    safeAreaBottomInset?: number;
  };

const styles = StyleSheet.create({
  picture: {margin: SpacingNumber.l, borderRadius: 5},
});

/**
 * A missing file, a path that is not a string and an empty path all count as no picture. As a type
 * guard it also lets callers read filePath without a further check.
 */
const hasPicture = (file: PickedMedia | undefined): file is PickedMedia =>
  typeof file?.filePath === 'string' && file.filePath !== '';

/**
 * The file is never replaced here. A retake goes through navigateToSubmitCertificate, which
 * presents another preview that starts with its own upload progress.
 */
export function IllnessCertificatePreview({
  illnessPeriodId,
  file,
  vantrelUuid,
  showOverlay,
  hideOverlay,
  safeAreaTopInset,
  safeAreaBottomInset,
}: IllnessCertificatePreviewProps) {
  const dispatch = useDispatch();
  const {dialogElement, openTemplateDialog} = useDialogTemplate();
  // What the upload did so far: a retry repeats only the step that failed.
  const progress = useRef<UploadProgress>({});
  // A ref and not state: submit reads it after an await, when a value captured at render time
  // would be stale.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Held in one constant so that the button and submit apply the same condition, and so that
  // TypeScript treats the file and the period id as present after the early return in submit.
  const canSubmit = hasPicture(file) && isPeriodId(illnessPeriodId) && !!vantrelUuid;

  const submit = async () => {
    // The dialog's retry calls submit directly, so the disabled state of the footer button alone
    // would not cover it.
    if (!canSubmit) {
      return;
    }
    // Shown before the try block; the finally block hides it on every way out, including the early
    // return after an unmount.
    showOverlay();
    try {
      // The same progress object is passed on each attempt and must not be recreated between them,
      // or a retry would start from the first step.
      await uploadCertificate(file, illnessPeriodId, progress.current);
      // Another session has begun meanwhile: the upload is done, its screen is gone.
      if (!mounted.current) return;
      // The reload is dispatched before going back. It runs through the store, so it does not
      // depend on this screen staying open.
      dispatch(
        illnessActions.fetchIllnessPeriodDetail({
          href: getIllnessPeriodHref(API_BASE_URL, vantrelUuid, illnessPeriodId),
          forceRefresh: true,
        }),
      );
      VantrelNavigation.goBack();
    } catch (error) {
      // After an unmount there is no screen left to show the dialog, so the failure is dropped.
      if (mounted.current) {
        openTemplateDialog(EDialogTemplate.submitFailed, {
          error: new AwesomeVantrelError(error),
          // Starts the whole submit again, overlay included; the steps already done are known from
          // the progress object.
          onPrimaryClick: () => void submit(),
        });
      }
    } finally {
      hideOverlay();
    }
  };

  // Both sizes must be present and non-zero to be used: 300 by 400 gives 0.75, anything else falls
  // back to a square, which also avoids dividing by zero.
  const width = file?.imageWidth;
  const height = file?.imageHeight;
  return (
    <Screen
      navBarOptions={{styleName: ENavBarStyle.modal, showCloseButton: true, safeAreaTopInset}}
      dialogElement={dialogElement}
      safeAreaBottomInset={safeAreaBottomInset}
      footerButtons={[
        {
          text: I18n.t('core_general_cancel'),
          style: ButtonStyle.tertiary,
          onPress: () => VantrelNavigation.goBack(),
        },
        {
          text: I18n.t('core_general_submit'),
          style: ButtonStyle.secondary,
          disabled: !canSubmit,
          onPress: () => void submit(),
        },
      ]}
    >
      <Header
        title={I18n.t('module_illness_action_certificate_title')}
        subtitle={I18n.t('module_illness_action_certificate_description')}
      />
      {hasPicture(file) ? (
        <Image
          testID="IllnessCertificatePreview.picture"
          source={{uri: file.filePath}}
          resizeMode="contain"
          style={[styles.picture, {aspectRatio: width && height ? width / height : 1}]}
        />
      ) : null}
      <ListCell
        title={I18n.t('module_illness_action_certificate_picture_retake')}
        rightIcon={<IcoRetake />}
        onPress={
          isPeriodId(illnessPeriodId)
            ? () => void navigateToSubmitCertificate(illnessPeriodId)
            : undefined
        }
      />
    </Screen>
  );
}

/**
 * withUser supplies the user's id that submit needs. The bare component is exported by name as
 * well, without either wrapper.
 */
export default generateVantrelScreen()(withUser(IllnessCertificatePreview));
