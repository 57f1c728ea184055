// The leading placeholder of a loading cell, by type, and the gap after it.
import React, {type ReactNode} from 'react';
import {SpacingNumber} from '../../theme';
import Skeleton from '../Skeleton';
import Spacer from '../Spacer';

export function leadingBlock(type: string): ReactNode {
  if (type === 'icon') {
    return (
      <>
        <Skeleton width="24px" height="24px" />
        <Spacer vertical size={SpacingNumber.xl} />
      </>
    );
  }
  if (type === 'avatar') {
    return (
      <>
        <Skeleton width="40px" height="40px" borderRadius="20px" />
        <Spacer vertical size={SpacingNumber.l} />
      </>
    );
  }
  // The width of an icon block and its gap, so bars line up with icon rows.
  if (type === 'inset') {
    return <Spacer vertical size={56} />;
  }
  return null;
}
