// One row of the launchpad: a 60 × 60 tile (picture or icon), the title and description, and
// the favourite toggle when asked for.
import React, {type ReactElement} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {DyeText} from '../../../packages/ui/DyeText';
import {colorOf, useOptionalTheme} from '../../../packages/ui/theme';
import I18n from '../../core/i18n';
import {type IconProps, restyleIcon} from '../../vantrel-components/icons/iconPaint';
import {IcoFavouriteOff, IcoFavouriteOn} from '../icons';

/**
 * The tile and the picture share this side length, so a picture fills its tile exactly and the
 * tile's clipped, rounded corners cut it.
 */
const TILE = 60;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8},
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {width: TILE, height: TILE},
  texts: {flex: 1, marginHorizontal: 12},
  toggle: {width: 24, height: 24, alignItems: 'center', justifyContent: 'center'},
});

export type LaunchpadListCellProps = {
  /**
   * Used only when there is no picture. The element goes through restyleIcon with size 28 and the
   * tile's foreground colour name.
   */
  Icon?: ReactElement<IconProps> | null;
  /**
   * An empty string counts like null: the tile then takes its coloured background and falls back
   * to the icon.
   */
  image?: string | null;
  title: string;
  description?: string | null;
  onPress?: () => void;
  /**
   * Without this the toggle is not drawn, and isFavourite and onFavourite have no effect.
   */
  showFavouritesButton?: boolean;
  isFavourite?: boolean;
  /**
   * The toggle is a touchable nested in the row's own, and React Native gives a press to the
   * innermost one, so pressing it does not also run onPress.
   */
  onFavourite?: () => void;
  /**
   * Base of the inner ids: "cell" gives "cell-image" and "cell-favourite". When it is missing, the
   * && leaves those ids unset instead of building "undefined-image".
   */
  testID?: string;
};

/**
 * The tile is settled by the first match: picture, then icon, then an empty coloured square. An
 * empty description draws no second line, and a missing isFavourite is reported to accessibility
 * as unchecked.
 */
export function LaunchpadListCell({
  Icon,
  image,
  title,
  description,
  onPress,
  showFavouritesButton,
  isFavourite,
  onFavourite,
  testID,
}: LaunchpadListCellProps) {
  const theme = useOptionalTheme();
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View
        style={[styles.tile, image ? null : {backgroundColor: colorOf(theme, 'globalPrimary100')}]}
      >
        {image ? (
          <Image
            testID={testID && `${testID}-image`}
            source={{uri: image}}
            style={styles.picture}
          />
        ) : Icon ? (
          restyleIcon(Icon, {size: 28, colorName: 'globalPrimary0'})
        ) : null}
      </View>
      <View style={styles.texts}>
        <DyeText value={title} dyeStyleName="titleXS" numberOfLines={2} />
        {description ? (
          <DyeText
            value={description}
            dyeStyleName="textXs"
            customStyle={{color: colorOf(theme, 'neutral4')}}
            numberOfLines={1}
          />
        ) : null}
      </View>
      {showFavouritesButton ? (
        <TouchableOpacity
          testID={testID && `${testID}-favourite`}
          style={styles.toggle}
          onPress={onFavourite}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('core_launchpad_section_favorites')}
          accessibilityState={{checked: Boolean(isFavourite)}}
        >
          {isFavourite ? (
            <IcoFavouriteOn size={24} style="iconsHighlight" testID="favourite-on" />
          ) : (
            <IcoFavouriteOff size={24} style="icons" testID="favourite-off" />
          )}
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}
