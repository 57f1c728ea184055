// Hands a component the signed-in user from the store.
import React, {type ComponentType} from 'react';
import {useSelector} from 'react-redux';
import {getCurrentUser, getVantrelUuid} from '../state/selectors';
import type {UserProps} from './types';

/**
 * Both values are selected from the store, so the component renders again when either changes.
 */
export function withUser<P extends object>(
  Component: ComponentType<P & UserProps>,
): ComponentType<P> {
  function WithUser(props: P) {
    // The prop is optional, not nullable, so a null user becomes undefined.
    const currentUser = useSelector(getCurrentUser) ?? undefined;
    const vantrelUuid = useSelector(getVantrelUuid);
    // Spread first, so the store's values win over props of the same name.
    return <Component {...props} currentUser={currentUser} vantrelUuid={vantrelUuid} />;
  }
  WithUser.displayName = `withUser(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithUser;
}
