// react-native-web's modal portal, opening into the phone frame's modal layer instead of the
// page's body: a modal covers the phone, as on a phone, not the whole browser window.
import {type ReactNode, useLayoutEffect, useState} from 'react';
import {createPortal} from 'react-dom';

/** The attribute of the element in the phone frame that modals open in. */
export const MODAL_LAYER = 'data-phone-modals';

const layer = (): HTMLElement =>
  document.querySelector<HTMLElement>(`[${MODAL_LAYER}]`) ?? document.body;

export default function ModalPortal({children}: {children?: ReactNode}) {
  const [element] = useState(() => {
    const own = document.createElement('div');
    // The layer lets the pointer through to the screens; an open modal takes it.
    own.style.pointerEvents = 'auto';
    return own;
  });
  useLayoutEffect(() => {
    layer().appendChild(element);
    return () => element.remove();
  }, [element]);
  return createPortal(children, element);
}
