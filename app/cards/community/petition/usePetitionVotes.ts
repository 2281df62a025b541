import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { castVote as sendVote, fetchVotes, hasUserVoted } from '../../../feed/ugcApi';

export interface PetitionVotesArgs {
  itemIid?: string;
  userIid?: string;
  /** The reader's keys; the first is the bearer key. */
  keys?: readonly string[];
  /** Called when the service had already counted the reader. */
  onAlreadyVoted: () => void;
}

export interface PetitionVotes {
  currentVotes: number;
  voted: boolean;
  loading: boolean;
  castVote: () => Promise<void>;
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * A petition's signature count and the reader's signature. Both are read when the card mounts
 * (again only for another petition or reader) and the reads are aborted when it goes away.
 * A failed read leaves 0 signatures and an open button.
 */
export function usePetitionVotes({
  itemIid,
  userIid,
  keys,
  onAlreadyVoted,
}: PetitionVotesArgs): PetitionVotes {
  const [currentVotes, setCurrentVotes] = useState(0);
  const [voted, setVoted] = useState(false);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(false);
  const sending = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!itemIid || !userIid) return undefined;
    const controller = new AbortController();
    const { signal } = controller;
    fetchVotes({ itemIid, signal }).then(
      (count) => {
        if (!signal.aborted && isCount(count)) setCurrentVotes(count);
      },
      () => undefined,
    );
    hasUserVoted({ itemIid, userIid, signal }).then(
      (answer) => {
        if (!signal.aborted) setVoted(answer === true);
      },
      () => undefined,
    );
    return () => controller.abort();
  }, [itemIid, userIid]);

  const latest = useRef({ itemIid, userIid, keys, onAlreadyVoted });
  useLayoutEffect(() => {
    latest.current = { itemIid, userIid, keys, onAlreadyVoted };
  });

  const castVote = useCallback(async () => {
    const { itemIid: petition, userIid: reader, keys: readerKeys } = latest.current;
    if (!petition || !reader || sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      const added: unknown = await sendVote({
        keys: readerKeys,
        userIid: reader,
        itemIid: petition,
      });
      // Anything but a count is no answer: it changes nothing, as a failure does.
      if (!mounted.current || !isCount(added)) return;
      if (added === 0) latest.current.onAlreadyVoted();
      setCurrentVotes((votes) => votes + added);
      setVoted(true);
    } catch {
      // A failed signature leaves the count and the button as they were.
    } finally {
      sending.current = false;
      if (mounted.current) setLoading(false);
    }
  }, []);

  return { currentVotes, voted, loading, castVote };
}
