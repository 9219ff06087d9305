import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import { GlobalModalContext, type GlobalModalContent } from './GlobalModalContext';
import { GlobalModalLayer } from './GlobalModalLayer';

export type GlobalModalProviderProps = {
  children: ReactNode;
  /** The NPS question that replaces a body shown with `npsOnHide` at its first dismissal. */
  npsBody?: ReactElement;
};

type SheetState = { visible: boolean; content?: GlobalModalContent };

export function GlobalModalProvider({ children, npsBody }: GlobalModalProviderProps) {
  const [{ visible, content }, setSheet] = useState<SheetState>({ visible: false });
  const npsBodyRef = useRef(npsBody);

  useEffect(() => {
    npsBodyRef.current = npsBody;
  }, [npsBody]);

  const showModal = useCallback((next: GlobalModalContent) => {
    setSheet({ visible: true, content: next });
  }, []);

  const hideModal = useCallback(() => {
    setSheet((current) => {
      if (!current.visible) return current;
      const nps = npsBodyRef.current;
      if (current.content?.npsOnHide && nps) return { visible: true, content: { body: nps } };
      // The body stays until the next showModal, so the closing sheet does not empty out.
      return { visible: false, content: current.content };
    });
  }, []);

  const value = useMemo(() => ({ showModal, hideModal }), [showModal, hideModal]);

  // The sheet's own host sits inside the context, so bodies can reach hideModal.
  return (
    <GlobalModalContext.Provider value={value}>
      <GlobalModalLayer visible={visible} content={content} onHide={hideModal}>
        {children}
      </GlobalModalLayer>
    </GlobalModalContext.Provider>
  );
}
