import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { BackendUser } from '@/api/useUser';
import { chat, type ChatUserAttributes } from '@/platform/chat';
import type { Customer } from '@/store/models/user';
import type { Dispatch } from '@/store/types';

type Identity = {
  loggedIn: boolean;
  record: BackendUser | undefined;
  customer: Customer | null | undefined;
};

export function chatUser(email: string, customer: Customer | null | undefined): ChatUserAttributes {
  return {
    email,
    userId: email,
    name: `${customer?.firstName ?? ''} ${customer?.lastName ?? ''}`,
    phone: customer?.phoneNumber ?? '',
  };
}

/**
 * Registers the signed-in customer with the chat service by e-mail, then marks the chat ready.
 * Only while signed in, and a sign-out during the calls stops the rest of them.
 */
export function useChatIdentity({ loggedIn, record, customer }: Identity): void {
  const dispatch = useDispatch<Dispatch>();
  const email = record?.account?.email;

  useEffect(() => {
    if (!loggedIn || !email) return;
    let active = true;
    (async () => {
      await chat.loginUser({ userId: email });
      if (!active) return;
      await chat.updateUser(chatUser(email, customer));
      if (active) dispatch.user.setIntercomReady(true);
    })().catch(() => undefined);
    return () => {
      active = false;
    };
  }, [dispatch, loggedIn, email, customer, record]);
}
