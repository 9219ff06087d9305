import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useDebounce } from '@/app/utils/useDebounce';
import { useServices } from '@/modules/services/catalog/useServices';
import type { Dispatch, RootState } from '@/store/types';

import { matchSearchServices, toBlogPost } from './searchAnswerMappers';

const SEARCH_DELAY_MS = 600;

/** The search box's text, and the articles and catalogue services the backend found for it. */
export function useSearch() {
  const dispatch = useDispatch<Dispatch>();
  const answer = useSelector((state: RootState) => state.blog.search);
  const loading = useSelector((state: RootState) => state.loading.effects.blog.search);
  const { services: catalogue } = useServices();
  const [value, setValue] = useState('');
  const term = useDebounce(value, SEARCH_DELAY_MS);
  const [failedTerm, setFailedTerm] = useState<string>();

  useEffect(() => {
    let current = true;
    if (term) {
      dispatch.blog.search(term).then(
        () => {
          if (current) setFailedTerm(undefined);
        },
        () => {
          if (!current) return;
          // The last term's results must not stand under this one as if they were its own.
          dispatch.blog.setSearch(undefined);
          setFailedTerm(term);
        },
      );
    } else {
      dispatch.blog.setSearch(undefined);
    }
    return () => {
      current = false;
    };
  }, [dispatch, term]);

  // The stored record starts empty ({}): an answer is one that holds lists.
  const posts = useMemo(() => answer?.posts?.map(toBlogPost), [answer]);
  const services = useMemo(
    () => matchSearchServices(catalogue, answer?.services),
    [catalogue, answer],
  );

  /** The search of the term shown failed: there is no answer for it. */
  const failed = Boolean(term) && failedTerm === term && !loading;

  return { value, setValue, posts, services, loading, failed };
}
