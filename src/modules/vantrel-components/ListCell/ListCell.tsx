// The generic list row: left, middle and right columns around a title-and-description middle.
import React, {cloneElement, type ReactElement, type ReactNode} from 'react';
import {type StyleProp, TouchableOpacity, View, type ViewStyle} from 'react-native';
import {DyeText} from '../../../packages/ui/DyeText';
import {Row} from '../../../packages/ui/layout';
import {LabelStyle} from '../enums';
import type {IconProps} from '../icons';
import Label from '../Label';
import {rowAccessibility, spokenName} from '../utils/accessibility';
import styles, {DIMMED_OPACITY, PRESSED_OPACITY, RIGHT_ICON_SIZE} from './styles';

/** A render slot; it may be called more than once a render, so it must have no side effects. */
export type RenderSlot = () => ReactNode;

export type ListCellProps = {
  renderLeft?: RenderSlot;
  /** Replaces the title block. */
  renderMiddle?: RenderSlot;
  /** Replaces `rightIcon`. */
  renderRight?: RenderSlot;
  title?: string;
  description?: string;
  /** A pill before the description. */
  label?: string;
  /** A `LabelStyle` value. */
  labelStyle?: LabelStyle;
  /** Drawn at 24 × 24 in `icons` unless it brings its own size and style. */
  rightIcon?: ReactElement<IconProps>;
  onPress?: () => void;
  /** Takes no presses; left and middle dimmed. */
  disabled?: boolean;
  /** Left and middle dimmed; presses still work. */
  isOpaque?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Merged over the left column's own style. */
  leftWrapStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const isShown = (content: ReactNode): boolean =>
  content !== undefined && content !== null && content !== false && content !== '';

function rightIconCopy(icon: ReactElement<IconProps>): ReactElement<IconProps> {
  const {style, width, height, size} = icon.props;
  return cloneElement(icon, {
    style: style ?? 'icons',
    width: width ?? size ?? RIGHT_ICON_SIZE,
    height: height ?? size ?? RIGHT_ICON_SIZE,
  });
}

function TitleBlock({
  title,
  description,
  label,
  labelStyle,
}: Pick<ListCellProps, 'title' | 'description' | 'label' | 'labelStyle'>) {
  return (
    <>
      <DyeText
        value={title}
        dyeStyleName="heading4"
        numberOfLines={2}
        ellipsizeMode="tail"
        customStyle={styles.title}
      />
      {description || label ? (
        <Row style={styles.details}>
          {label ? <Label text={label} style={labelStyle ?? LabelStyle.label} /> : null}
          {description ? (
            <View style={styles.description}>
              <DyeText value={description} dyeStyleName="paragraph4" ellipsizeMode="tail" />
            </View>
          ) : null}
        </Row>
      ) : null}
    </>
  );
}

export default function ListCell({
  renderLeft,
  renderMiddle,
  renderRight,
  title,
  description,
  label,
  labelStyle,
  rightIcon,
  onPress,
  disabled = false,
  isOpaque = false,
  style,
  leftWrapStyle,
  testID,
}: ListCellProps) {
  const left = renderLeft?.();
  const middle = renderMiddle ? (
    renderMiddle()
  ) : title ? (
    <TitleBlock title={title} description={description} label={label} labelStyle={labelStyle} />
  ) : null;
  const right = renderRight ? renderRight() : rightIcon ? rightIconCopy(rightIcon) : null;
  const dimmed = {opacity: disabled || isOpaque ? DIMMED_OPACITY : 1};
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  return (
    <TouchableOpacity
      testID={testID}
      {...rowAccessibility(!!onPress, spokenName(title, description), disabled)}
      style={[styles.row, style]}
      activeOpacity={onPress ? PRESSED_OPACITY : 1}
      disabled={disabled}
      onPress={onPress && !disabled ? () => onPress() : undefined}
    >
      {isShown(left) ? (
        <View testID={part('left')} style={[styles.left, dimmed, leftWrapStyle]}>
          {left}
        </View>
      ) : null}
      {isShown(middle) ? (
        <View testID={part('middle')} style={[styles.middle, dimmed]}>
          {middle}
        </View>
      ) : null}
      {isShown(right) ? (
        <View testID={part('right')} style={styles.right}>
          {right}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
