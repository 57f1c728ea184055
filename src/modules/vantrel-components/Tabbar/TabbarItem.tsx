// One text tab of the tab bar, with an optional count badge.
import React from 'react';
import {type LayoutChangeEvent} from 'react-native';
import {DyeText} from '../../../packages/ui/DyeText';
import Badge from '../Badge';
import {BadgeStyles, TabStyle} from '../enums';
import {BadgeBox, TabTouchable} from './styles';

export type TabbarItemProps = {
  title: string;
  /**
   * An empty string counts as no badge, just like null and undefined, because the value is tested
   * for truth. The text "0" is not empty, so it is drawn.
   */
  badge?: string | null;
  selected?: boolean;
  disabled?: boolean;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * The badge gets this id with "-badge" added: "news" gives "news-badge". Without it the badge
   * has no test id either.
   */
  testID?: string;
};

/**
 * Selection belongs to the caller: a press only calls `onPress`, and the look changes once
 * `selected` comes back changed. The title then takes the focus style, but the badge goes from
 * focus to highlight.
 */
export default function TabbarItem({
  title,
  badge,
  selected = false,
  disabled = false,
  onPress,
  onLayout,
  testID,
}: TabbarItemProps) {
  return (
    <TabTouchable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{selected, disabled}}
      // The count is the tab's value, read after its name.
      accessibilityValue={badge ? {text: badge} : undefined}
    >
      <DyeText value={title} dyeStyleName={selected ? TabStyle.focus : TabStyle.normal} />
      {badge ? (
        <BadgeBox>
          <Badge
            testID={testID && `${testID}-badge`}
            text={badge}
            style={selected ? BadgeStyles.highlight : BadgeStyles.focus}
          />
        </BadgeBox>
      ) : null}
    </TabTouchable>
  );
}
