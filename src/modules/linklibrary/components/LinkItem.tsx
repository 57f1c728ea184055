// The overview's row of one link: loads the link (and a form's publication) through the
// entity cache, and opens it on a press.
import React, {useCallback, useEffect} from 'react';
import {useEntityGetter, useEntityLoader} from '../../core/entities';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import {
  BasicLoadingCell,
  BasicLoadingCellTypes,
  IcoChevron,
  IcoExternal,
  IcoLink,
  ListCellExtendedAvatar,
  SmartAvatar,
} from '../../vantrel-components';
import {EventHub} from '../../vantrel-components/utils/EventHub';
import {canOpenLink} from '../canOpenLink';
import {LINK_FORM_SCREEN_ID, LINK_LIBRARY_MODULE_ID} from '../screenIds';
import {type FormPublication, type LinkEntity, LinkType} from '../types';

export type LinkItemProps = {href: string};

const KIND_TITLE_KEYS: Record<string, string> = {
  [LinkType.form]: 'module_linklibrary_backoffice_create_option_form_title',
  [LinkType.mobileApplication]: 'module_linklibrary_backoffice_create_option_mobile_title',
  [LinkType.desktopApplication]: 'module_linklibrary_backoffice_create_option_desktop_title',
};
/** The text key naming a link's kind; a kind the table does not hold is a web link. */
const kindTitleKey = (type: LinkEntity['type']): string =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(KIND_TITLE_KEYS, type)
    ? KIND_TITLE_KEYS[type]
    : 'module_linklibrary_backoffice_create_option_weblink_title';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Opens the link as its kind asks; true when something was opened. */
export function openLinkEntity(link: LinkEntity): boolean {
  if (!canOpenLink(link)) {
    return false;
  }
  if (link.type === LinkType.form) {
    VantrelNavigation.presentAction(LINK_FORM_SCREEN_ID, LINK_LIBRARY_MODULE_ID, {linkId: link.id});
  } else {
    VantrelNavigation.openLink(link as Record<string, unknown>);
  }
  return true;
}

export function LinkItem({href}: LinkItemProps) {
  const {load} = useEntityLoader();
  useEffect(() => {
    if (href) {
      load(href, true);
    }
  }, [href, load]);
  const entry = useEntityGetter<LinkEntity>(href);
  const link = entry.data !== null && typeof entry.data === 'object' ? entry.data : undefined;
  const isForm = link?.type === LinkType.form;
  const publicationHref = isForm ? textOf(link?.formPublication?.href) : '';
  useEffect(() => {
    if (publicationHref) {
      load(publicationHref, true);
    }
  }, [publicationHref, load]);
  const publication = useEntityGetter<FormPublication>(publicationHref);

  const onPress = useCallback(() => {
    if (link && openLinkEntity(link)) {
      EventHub.sendEvent('link', 'open', {linkId: link.id, type: link.type, webUrl: link.webUrl});
    }
  }, [link]);

  if (!link) {
    return entry.error ? null : <BasicLoadingCell type={BasicLoadingCellTypes.avatar} />;
  }
  const publicationPending =
    publicationHref !== '' &&
    (publication.isLoading || (publication.data === undefined && publication.error === undefined));
  if (publicationPending) {
    return <BasicLoadingCell type={BasicLoadingCellTypes.avatar} />;
  }
  const title = isForm ? textOf(publication.data?.title) : textOf(link.name);
  const imageHref = textOf(link.image?.href);
  // A row without a shown title (a form published without one) is still named: by the link's
  // own name, else by its kind.
  const spoken = title ? undefined : textOf(link.name) || I18n.t(kindTitleKey(link.type));
  return (
    <ListCellExtendedAvatar
      testID={`LinkItem-${String(link.id)}`}
      title={title}
      accessibilityLabel={spoken}
      avatar={
        <SmartAvatar
          testID={`LinkAvatar-${String(link.id)}`}
          mediaUri={imageHref || undefined}
          defaultIcon={<IcoLink />}
          icon={<IcoLink />}
        />
      }
      icon={
        isForm ? (
          <IcoChevron style="icons" testID="IcoChevron" />
        ) : (
          <IcoExternal style="icons" testID="IcoExternal" />
        )
      }
      onPress={onPress}
    />
  );
}
