// The launchpad's row of one link-library link, with its favourite toggle off the favourites tab.
import React, {useEffect, useRef} from 'react';
import {useDispatch, useStore} from 'react-redux';
import {useEntityGetter, useEntityLoader} from '../../core/entities';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import {showNotification} from '../../core/state/actions';
import type {RootState} from '../../core/state/reducer';
import {getVantrelUuid} from '../../core/state/selectors';
import {
  canOpenLink,
  type FormPublication,
  LINK_FORM_SCREEN_ID,
  LINK_LIBRARY_MODULE_ID,
  type LinkEntity,
  LinkType,
} from '../../linklibrary';
import IcoForm from '../../vantrel-components/icons/IcoForm';
import IcoLink from '../../vantrel-components/icons/IcoLink';
import {EventHub} from '../../vantrel-components/utils/EventHub';
import {IcoLinkLibrary} from '../icons';
import {
  addFavouriteLink,
  isFavouriteLink,
  removeFavouriteLink,
  useFavouriteMenu,
} from './favourites';
import {LaunchpadListCell} from './LaunchpadListCell';

type Picture = {signedUrl?: string | null};

/**
 * Turns a missing or non-text field of an answer into '', which the code below treats as nothing
 * to load or show.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function iconOf(type: unknown) {
  switch (type) {
    case LinkType.form:
      return <IcoForm testID="link-icon-form" />;
    case LinkType.mobileApplication:
    case LinkType.desktopApplication:
      return <IcoLinkLibrary testID="link-icon-app" />;
    default:
      return <IcoLink testID="link-icon-link" />;
  }
}

/**
 * An unknown type gets an empty description, though iconOf still gives it the link icon.
 */
function descriptionOf(type: unknown): string {
  switch (type) {
    case LinkType.webLink:
      return I18n.t('core_launchpad_item_type_weblink');
    case LinkType.mobileApplication:
    case LinkType.desktopApplication:
      return I18n.t('core_launchpad_item_type_application');
    case LinkType.form:
      return I18n.t('core_launchpad_item_type_form');
    default:
      return '';
  }
}

export type LaunchpadLinkItemProps = {href: string; isFavouriteTab?: boolean};

/**
 * The link is loaded first; the addresses of its form and picture come out of that answer and
 * start their own loads. The row stays empty until the link, and for a form its publication, has
 * settled, but it does not wait for the picture.
 */
export function LaunchpadLinkItem({href, isFavouriteTab = false}: LaunchpadLinkItemProps) {
  const {load} = useEntityLoader();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const entry = useEntityGetter<LinkEntity>(href);
  // typeof null is 'object' too, so null needs its own check before fields are read.
  const link = entry.data !== null && typeof entry.data === 'object' ? entry.data : undefined;
  const isForm = link?.type === LinkType.form;
  // Hooks must run on each render, so a link without a form passes an empty address instead of
  // skipping the hook.
  const publicationHref = isForm ? textOf(link?.formPublication?.href) : '';
  const publication = useEntityGetter<FormPublication>(publicationHref);
  const pictureHref = textOf(link?.image?.href);
  const picture = useEntityGetter<Picture>(pictureHref);
  const favourites = useFavouriteMenu();
  const busy = useRef(false);

  useEffect(() => {
    if (href) load(href, true);
  }, [href, load]);
  useEffect(() => {
    if (publicationHref) load(publicationHref, true);
  }, [publicationHref, link?.type, load]);
  // entry.data is a dependency, so a newly read link asks for its picture again even when the
  // address is unchanged.
  useEffect(() => {
    if (pictureHref) load(pictureHref, true);
  }, [pictureHref, entry.data, load]);

  // Before the effect above has run, the publication is not loading and has neither data nor
  // error. That counts as pending too, or the row would flash up and vanish. A failed publication
  // is settled, so its row is shown.
  const publicationPending =
    publicationHref !== '' &&
    (publication.isLoading || (publication.data === undefined && publication.error === undefined));
  // This return must stay below the hooks, or their number would differ between renders. An error
  // hides the row even when older data is still held.
  if (!link || entry.error || publicationPending) return null;

  const name = textOf(link.name);
  const isFavourite = isFavouriteLink(favourites.entries, link.id);

  const onPress = () => {
    // Sent before the check, so a press on a link that cannot be opened is reported as well.
    EventHub.sendEvent('link', 'open', {linkId: link.id, type: link.type, webUrl: link.webUrl});
    if (!canOpenLink(link)) return;
    if (isForm) {
      VantrelNavigation.presentAction(LINK_FORM_SCREEN_ID, LINK_LIBRARY_MODULE_ID, {
        linkId: link.id,
      });
    } else {
      VantrelNavigation.openLink(link as Record<string, unknown>);
    }
  };

  // Stored on the back end; the toast only once it is, and the list read again. A press while
  // the request runs does nothing; an answer after the user changed changes nothing.
  const onFavourite = () => {
    // A ref changes at once, without a render, so a second press before the next draw already sees
    // it.
    if (busy.current) return;
    busy.current = true;
    const {uuid, href: favouritesHref} = favourites;
    // Chosen from the state at the press. The callbacks close over the same isFavourite, so the
    // toast matches the request even if the row has been redrawn since.
    const request = isFavourite ? removeFavouriteLink : addFavouriteLink;
    // Reads the store when called, not when pressed, to notice a change of user during the
    // request. An empty uuid is compared as undefined.
    const sameUser = () => getVantrelUuid(store.getState()) === (uuid || undefined);
    // Both handlers go to one then, so an exception in the first does not run the second and
    // report a stored change as failed.
    request(axiosInstance, uuid, link.id).then(
      () => {
        // Released before the user check; after it, the early return would leave the toggle
        // blocked for as long as the row is mounted.
        busy.current = false;
        if (!sameUser()) return;
        load(favouritesHref);
        dispatch(
          showNotification({
            iconName: isFavourite ? 'IcoCancelSolid' : 'IcoCheckSolid',
            text: I18n.t(
              isFavourite
                ? 'core_launchpad_action_favorite_remove_success'
                : 'core_launchpad_action_favorite_add_success',
              {item: name},
            ),
          }),
        );
      },
      () => {
        busy.current = false;
        if (sameUser()) VantrelNavigation.showNotificationBar(I18n.t('core_general_failed'));
      },
    );
  };

  return (
    <LaunchpadListCell
      testID={`launchpad-link-${String(link.id)}`}
      Icon={iconOf(link.type)}
      image={textOf(picture.data?.signedUrl) || null}
      title={name}
      description={isFavouriteTab ? descriptionOf(link.type) : null}
      onPress={onPress}
      showFavouritesButton={!isFavouriteTab}
      isFavourite={isFavourite}
      onFavourite={onFavourite}
    />
  );
}
