// A short list of actions in a bottom panel over a dimmed backdrop that closes it.
import React, {useEffect} from 'react';
import {TouchableOpacity, View} from 'react-native';
import {colorOf, useOptionalTheme} from '../../../packages/ui/theme';
import {VantrelNavigation} from '../../core/nativeBridge';
import I18n from '../../core/i18n';
import {IcoChevron} from '../icons';
import ListCell from '../ListCell';
import {FooterWrap, footerStyles} from './styles';

export type ContentfooterListItem = {title: string; onPress: () => void};

export type ContentfooterListProps = {
  items: readonly ContentfooterListItem[];
  /** Called after an action and on a tap on the backdrop. */
  onClose: () => void;
  extraBottom?: number;
};

export default function ContentfooterList({items, onClose, extraBottom}: ContentfooterListProps) {
  const theme = useOptionalTheme();
  // The host is told a dialog shows for as long as the list is up.
  useEffect(() => {
    VantrelNavigation.setIsShowingDialog(true);
    return () => VantrelNavigation.setIsShowingDialog(false);
  }, []);
  return (
    <View style={footerStyles.list}>
      <TouchableOpacity
        testID="ContentfooterListBackdrop"
        accessibilityRole="button"
        accessibilityLabel={I18n.t('core_general_close')}
        onPress={() => onClose()}
        style={[footerStyles.backdrop, {backgroundColor: colorOf(theme, 'neutralDark40')}]}
      />
      <FooterWrap extraBottom={extraBottom} testID="ContentfooterListPanel">
        {items.map((item, index) => (
          <ListCell
            // Entries are known by their place in the list.
            key={index}
            title={item.title}
            rightIcon={<IcoChevron />}
            onPress={() => {
              item.onPress();
              onClose();
            }}
          />
        ))}
      </FooterWrap>
    </View>
  );
}
