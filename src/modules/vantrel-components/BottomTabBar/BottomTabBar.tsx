// The row of icon tabs at the bottom of the dashboard.
import React, {type ComponentType} from 'react';
import {Row} from '../../../packages/ui/layout';
import {colorOf, useOptionalTheme} from '../../../packages/ui/theme';
import {fallbackColors} from '../../theme';
import {IconBox, IndicatorDisc, IndicatorDot, TabButton, barStyle} from './styles';

export type BottomTabBarIcon = ComponentType<{fill?: string}>;

export type BottomTabBarPage = {
  /** Unique among the pages. */
  id: string;
  icon: {outline: BottomTabBarIcon; solid: BottomTabBarIcon};
  /** Marks the tab as needing attention. */
  hasIndicator?: boolean;
  /** What a screen reader says of the tab, as a rule the page's title; the id without one. */
  accessibilityLabel?: string;
};

export type BottomTabBarProps<P extends BottomTabBarPage = BottomTabBarPage> = {
  pages: readonly P[];
  activePageIndex: number;
  onChangePage: (index: number) => void;
  safeAreaBottomInset?: number;
  testID?: string;
};

export default function BottomTabBar<P extends BottomTabBarPage>({
  pages,
  activePageIndex,
  onChangePage,
  safeAreaBottomInset = 0,
  testID,
}: BottomTabBarProps<P>) {
  const theme = useOptionalTheme();
  const barColors = {
    backgroundColor: colorOf(theme, 'bgApp') ?? fallbackColors.transparent,
    borderTopColor: colorOf(theme, 'neutralDark10') ?? fallbackColors.transparent,
  };
  return (
    <Row testID={testID} spacing={0} style={[barStyle(safeAreaBottomInset), barColors]}>
      {pages.map((page, index) => {
        const active = index === activePageIndex;
        const Icon = active ? page.icon.solid : page.icon.outline;
        const fill = colorOf(theme, active ? 'iconsHighlight' : 'iconsFocus');
        return (
          <TabButton
            key={page.id}
            testID={testID && `${testID}-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={page.accessibilityLabel ?? page.id}
            accessibilityState={{selected: active}}
            // On touch-down, so the tab changes before the finger lifts.
            onPressIn={() => onChangePage(index)}
          >
            <IconBox>
              <Icon fill={fill} />
              {page.hasIndicator ? (
                <IndicatorDisc testID={testID && `${testID}-${index}-indicator`}>
                  <IndicatorDot />
                </IndicatorDisc>
              ) : null}
            </IconBox>
          </TabButton>
        );
      })}
    </Row>
  );
}
