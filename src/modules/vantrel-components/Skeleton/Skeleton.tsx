// A plain rounded block standing in for content while it loads.
import React, {PureComponent} from 'react';
import {SkeletonBox, SkeletonFill} from './styles';

export type SkeletonProps = {
  /** A style length as text: "24px", "90%". */
  width?: string;
  height?: string;
  flex?: number;
  /** Corner radius as text; "4px" when none. */
  borderRadius?: string;
  testID?: string;
};

// A class that re-renders only on a shallow change of its properties: many sit in each list.
export default class Skeleton extends PureComponent<SkeletonProps> {
  render() {
    const {width, height, flex, borderRadius, testID} = this.props;
    return (
      <SkeletonBox
        testID={testID}
        $width={width}
        $height={height}
        $flex={flex}
        $borderRadius={borderRadius}
      >
        <SkeletonFill />
      </SkeletonBox>
    );
  }
}
