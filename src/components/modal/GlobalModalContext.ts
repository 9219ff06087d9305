import { createContext, type ReactElement } from 'react';

export type GlobalModalContent = {
  body: ReactElement;
  /** The first dismissal shows the NPS question in the sheet instead of closing it. */
  npsOnHide?: boolean;
};

export type GlobalModalValue = {
  showModal: (content: GlobalModalContent) => void;
  hideModal: () => void;
};

export const GlobalModalContext = createContext<GlobalModalValue>({
  showModal: () => {
    throw new Error('showModal must be defined.');
  },
  hideModal: () => {
    throw new Error('hideModal must be defined.');
  },
});
