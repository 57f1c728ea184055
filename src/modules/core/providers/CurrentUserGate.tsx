import React, {type ReactNode} from 'react';
import {useSelector} from 'react-redux';
import {getVantrelUuid} from '../state/selectors';

/** Renders its children only while the store holds the signed-in user's uuid; else nothing. */
export function CurrentUserGate({children}: {children?: ReactNode}) {
  const uuid = useSelector(getVantrelUuid);
  return uuid ? <>{children}</> : null;
}
