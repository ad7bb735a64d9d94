import { useCallback, useRef, useState } from 'react';

import type { EntityRecord } from '../../core/api/types';
import { useLocation } from '../../core/location/LocationContext';
import { fetchSearchPage, searchQuery } from './globalSearch';
import { useNewestRequest } from './useNewestRequest';

/**
 * The Search tab's paged search over every kind: each reported text starts again from page 0
 * and cancels what runs; See More asks for the next page of the same text and appends it.
 */
export function useGlobalSearch() {
  const { coordinates } = useLocation();
  const { isLoading, start, cancel } = useNewestRequest();
  const [text, setText] = useState('');
  const [results, setResults] = useState<EntityRecord[]>([]);
  // Off until a reply says a kind is full: an empty search is never paged.
  const [more, setMore] = useState(false);

  // Read by the stable handlers below (the search field binds its handler once). `heldFor` is
  // the text whose pages the held results are, and `heldPage` the last of them.
  const latest = useRef({ text: '', page: 0, coordinates, heldFor: '', heldPage: 0 });
  latest.current.coordinates = coordinates;

  const requestPage = useCallback(
    (page: number) => {
      const { text: searched, coordinates: at } = latest.current;
      latest.current.page = page;
      void start((signal) => fetchSearchPage(searchQuery(searched, at, page), signal), {
        onReply: ({ records, full }) => {
          latest.current.heldFor = searched;
          latest.current.heldPage = page;
          setMore(full);
          setResults((held) => (page === 0 ? records : [...held, ...records]));
        },
        // The held rows and the page they reached stay together: after a failed page of the
        // text they belong to (a See More, or that text searched again), the next press asks
        // for the page after them. A new text's failed first page drops another text's rows,
        // so no later page of the new text follows them.
        onFailure: () => {
          if (latest.current.heldFor === searched) {
            latest.current.page = latest.current.heldPage;
          } else if (page === 0) {
            latest.current.heldFor = searched;
            latest.current.heldPage = 0;
            setMore(false);
            setResults([]);
          }
        },
      });
    },
    [start],
  );

  const onSearch = useCallback(
    (reported: string) => {
      cancel();
      latest.current.text = reported;
      latest.current.page = 0;
      setText(reported);
      if (reported !== '') requestPage(0);
    },
    [cancel, requestPage],
  );

  const onSeeMore = useCallback(() => requestPage(latest.current.page + 1), [requestPage]);

  return { text, results, more: more && text !== '', isLoading, onSearch, onSeeMore };
}
