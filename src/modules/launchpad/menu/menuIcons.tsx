// Icon keys ("ico_lunch_menu") to the drawings of the menu and of the toast.
import React, {type ComponentType, type ReactElement} from 'react';
import IcoCalendar from '../../vantrel-components/icons/IcoCalendar';
import IcoDesignPlaceholder from '../../vantrel-components/icons/IcoDesignPlaceholder';
import IcoExternal from '../../vantrel-components/icons/IcoExternal';
import IcoImage from '../../vantrel-components/icons/IcoImage';
import IcoMyteam from '../../vantrel-components/icons/IcoMyteam';
import IcoNews from '../../vantrel-components/icons/IcoNews';
import type {IconProps} from '../../vantrel-components/icons/iconPaint';
import * as own from '../icons';

type Icon = ComponentType<IconProps>;

const MENU_ICONS: Record<string, Icon> = {
  IcoNews,
  IcoDocumentLibrary: own.IcoDocumentLibrary,
  IcoLinkLibrary: own.IcoLinkLibrary,
  IcoOrganigram: own.IcoOrganigram,
  IcoProfile: own.IcoProfile,
  IcoMessages: own.IcoMessages,
  IcoTasks: own.IcoTasks,
  IcoDoccle: own.IcoDoccle,
  IcoCampfire: own.IcoCampfire,
  IcoCalendar,
  IcoImage,
  IcoMyteam,
  IcoSettings: own.IcoSettings,
  IcoIllness: own.IcoIllness,
  IcoCoins: own.IcoCoins,
  IcoMessageGroup: own.IcoMessageGroup,
  IcoMyshift: own.IcoMyshift,
  IcoTime: own.IcoTime,
  IcoEducation: own.IcoEducation,
  IcoWyndalTolvane: own.IcoWyndalTolvane,
  IcoAlert: own.IcoAlert,
  IcoLunch: own.IcoLunch,
  IcoLunchMenu: own.IcoLunchMenu,
  IcoDuplicate: own.IcoDuplicate,
  IcoShirt: own.IcoShirt,
  IcoShoeRun: own.IcoShoeRun,
  IcoContinueMurrel: own.IcoContinueMurrel,
  IcoDesignPlaceholder,
  IcoHalvuna: own.IcoHalvuna,
  IcoDocumentHelp: own.IcoDocumentHelp,
};

const NOTIFICATION_ICONS: Record<string, Icon> = {
  IcoCancelSolid: own.IcoCancelSolid,
  IcoCheckSolid: own.IcoCheckSolid,
};

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The table's name of a key: cut at every run of "_", "-" and blanks, each piece after a cut
 * and the whole starting upper case; letters inside a piece keep their case. A number stays.
 */
export function iconNameOf(key: string | number): string {
  if (typeof key === 'number') return String(key);
  return upperFirst(
    key
      .split(/[_\-\s]+/)
      .map((piece, index) => (index === 0 ? piece : upperFirst(piece)))
      .join(''),
  );
}

const lookUp = (table: Record<string, Icon>, key: string | number | undefined | null) => {
  const name = key === undefined || key === null ? '' : iconNameOf(key);
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
};

/** The menu icon of a key; `IcoExternal` for any other key. */
export function getMenuIcon(key: string | number | undefined | null): ReactElement<IconProps> {
  const Icon = lookUp(MENU_ICONS, key) ?? IcoExternal;
  return <Icon />;
}

/** The toast's icon, 16 × 16 in "cardFocusBg"; `IcoExternal` as it comes for any other key. */
export function getNotificationIcon(
  key: string | number | undefined | null,
): ReactElement<IconProps> {
  const Icon = lookUp(NOTIFICATION_ICONS, key);
  return Icon ? <Icon size={16} colorName="cardFocusBg" /> : <IcoExternal />;
}
