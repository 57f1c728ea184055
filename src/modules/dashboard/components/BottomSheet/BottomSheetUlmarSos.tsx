// A site's evacuation alert: who raised it and when, and the way to the site's evacuation folder.
import React from 'react';
import {useStore} from 'react-redux';
import {formatDateTime} from '../../../core/date';
import {createHref, entitySelectors} from '../../../core/entities';
import I18n from '../../../core/i18n';
import {VantrelNavigation} from '../../../core/nativeBridge';
import type {RootState} from '../../../core/state/reducer';
import type {SosSite} from '../../../sos';
import {ButtonStyle} from '../../../vantrel-components/enums';
import {SosIcon} from '../icons/SosIcon';
import {BottomSheetFC} from './BottomSheetFC';
import {SheetLabel} from './SheetLabel';
import type {TypedSheetProps} from './types';
import {pathSegment, useSheetEntry} from './useSheetEntry';

const MISSING = '–';

/** "<start> - <author> ", each an en dash when unknown. */
export function sosTimestamp(site: SosSite | undefined): string {
  const start = site?.sosCreatedOn ? formatDateTime(site.sosCreatedOn) : '';
  return `${start || MISSING} - ${site?.sosCreatedBy || MISSING} `;
}

export function BottomSheetUlmarSos({id, request}: TypedSheetProps) {
  const segment = pathSegment(id);
  const href = segment ? createHref(`/sites/${segment}`) : undefined;
  const entry = useSheetEntry<SosSite>(href);
  const store = useStore<RootState>();

  // The folder as the cache holds it when pressed, also for a sheet opened before the site was in.
  const openDocuments = () => {
    const site = href
      ? (entitySelectors.getEntity(store.getState(), href).data as SosSite | undefined)
      : undefined;
    VantrelNavigation.presentDetail('module_documentlibrary_overview', 'module_documentlibrary', {
      folderId: site?.sosDocumentLibraryNode,
      folderName: 'SOS',
    });
  };

  // Only its own properties: the sheet lies on the screen's edges, whatever the insets.
  return (
    <BottomSheetFC
      request={request}
      label={
        <SheetLabel
          icon={<SosIcon />}
          colorName="cardCriticalBg"
          text={I18n.t('module_ulmar_sos_overview_title')}
        />
      }
      title={I18n.t('module_ulmar_sos_detail_title')}
      description={I18n.t('module_ulmar_sos_detail_description')}
      timestamp={sosTimestamp(entry.data)}
      buttons={[
        {
          text: I18n.t('module_ulmar_sos_overview_action_documents'),
          style: ButtonStyle.primary,
          onPress: openDocuments,
          testID: 'sos-sheet-documents',
        },
      ]}
    />
  );
}
