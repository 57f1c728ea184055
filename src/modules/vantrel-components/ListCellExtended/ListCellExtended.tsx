// A row with an icon column at the left, a one-line title and a description line.
import React, {type ReactElement, type ReactNode} from 'react';
import {type GestureResponderEvent, TouchableOpacity, View} from 'react-native';
import {DyeText} from '../../../packages/ui/DyeText';
import {Row} from '../../../packages/ui/layout';
import {SpacingNumber} from '../../theme';
import {ExtendedLoadingCellTypes} from '../enums';
import ExtendedLoadingCell from '../ExtendedLoadingCell';
import type {IconProps} from '../icons';
import Label from '../Label';
import Spacer from '../Spacer';
import ListCellDescription from './ListCellDescription';
import {rowAccessibility, spokenName} from '../utils/accessibility';
import styles from './styles';

export type ListCellExtendedProps = {
  title: string;
  label?: string;
  description?: string;
  descriptionIcon?: ReactElement<IconProps>;
  /** A text style of the sheet; `paragraph4` by default. */
  descriptionStyleName?: string;
  /** Shown unchanged in a 56 px column. */
  leftIcon?: ReactNode;
  /** Keeps the left column without `leftIcon`, so titles line up. */
  inset?: boolean;
  /** Shown unchanged in a 40 px column. */
  rightIcon?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** The placeholder in place of the left and centre columns. */
  isLoading?: boolean;
  testID?: string;
};

export default function ListCellExtended({
  title,
  label,
  description,
  descriptionIcon,
  descriptionStyleName,
  leftIcon,
  inset = false,
  rightIcon,
  onPress,
  isLoading = false,
  testID,
}: ListCellExtendedProps) {
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  return (
    <TouchableOpacity
      testID={testID}
      {...rowAccessibility(!!onPress, spokenName(title, label, description))}
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
    >
      {isLoading ? (
        <View style={styles.loading}>
          <ExtendedLoadingCell testID={part('loading')} type={ExtendedLoadingCellTypes.icon} />
        </View>
      ) : (
        <>
          {leftIcon || inset ? (
            <View testID={part('left')} style={styles.left}>
              {leftIcon}
            </View>
          ) : null}
          <View testID={part('centre')} style={styles.centre}>
            <DyeText value={title} dyeStyleName="heading4" numberOfLines={1} ellipsizeMode="tail" />
            {label || description ? (
              <>
                <Spacer size={SpacingNumber.m} />
                <Row spacing={SpacingNumber.m}>
                  {label ? <Label text={label} /> : null}
                  {description ? (
                    <ListCellDescription
                      icon={descriptionIcon}
                      text={description}
                      textStyleName={descriptionStyleName}
                    />
                  ) : null}
                </Row>
              </>
            ) : null}
          </View>
        </>
      )}
      {rightIcon ? (
        <View testID={part('right')} style={styles.right}>
          {rightIcon}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
