/*
 * Loads a survey's results and the locally stored vote whenever the iid changes, and returns them
 * with a function that casts a vote. Voting sends the answer, stores it, then reloads the results
 * whether or not that worked. Since requests can finish after the card has moved to another
 * survey, state is set only if the iid they began with is still current.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getSurveyResults, sendSurveyVote } from '../../../feed/facadeApi';
import { asyncStorage } from '../../../platform/asyncStorage';
import { devLog } from '../../../platform/logger';
import { alreadyVotedAnswer, surveyStorageKey, toPercentages } from './surveyResults';

export interface SurveyVotes {
  percentages: Record<string, string>;
  total: number;
  votedAnswerId?: string;
  loading: boolean;
  vote: (answerId: string) => Promise<void>;
}

async function readVotedAnswer(iid: string): Promise<string | undefined> {
  try {
    return (await asyncStorage.getItem(surveyStorageKey(iid))) ?? undefined;
  } catch (error) {
    devLog('survey: storage read failed', error);
    return undefined;
  }
}

/**
 * A survey's results and this device's vote. A vote counts only once its answer id is stored,
 * so a failed write leaves the survey open to voting again.
 */
export function useSurveyVotes({
  iid,
  userIid,
  postcode,
}: {
  iid?: string;
  userIid?: string;
  postcode?: string;
}): SurveyVotes {
  const [results, setResults] = useState<{ percentages: Record<string, string>; total: number }>({
    percentages: {},
    total: 0,
  });
  const [votedAnswerId, setVotedAnswerId] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const currentIid = useRef(iid);
  // Updated on each render, so an async call still holding an old iid can see that the survey has
  // changed.
  currentIid.current = iid;

  const loadResults = useCallback(async (surveyIid: string) => {
    try {
      const answer = await getSurveyResults({ iid: surveyIid });
      if (currentIid.current === surveyIid) setResults(toPercentages(answer));
    } catch (error) {
      devLog('survey: results request failed', error);
    }
  }, []);

  useEffect(() => {
    if (iid === undefined) return;
    setLoading(true);
    // Cleared at once, so the previous survey's choice is not shown while the new one loads.
    setVotedAnswerId(undefined);
    void (async () => {
      // A failed request is caught inside loadResults, so the stored vote is still read and
      // loading still ends.
      await loadResults(iid);
      const stored = await readVotedAnswer(iid);
      if (currentIid.current !== iid) return;
      setVotedAnswerId(stored);
      setLoading(false);
    })();
  }, [iid, loadResults]);

  const storeVote = useCallback(async (surveyIid: string, answerId: string) => {
    await asyncStorage.setItem(surveyStorageKey(surveyIid), answerId);
    if (currentIid.current === surveyIid) setVotedAnswerId(answerId);
  }, []);

  const vote = useCallback(
    async (answerId: string) => {
      if (iid === undefined) return;
      setLoading(true);
      try {
        // Thrown inside the try, so a missing user sends nothing but still reaches the reload and
        // the end of loading.
        if (userIid === undefined) throw new Error('no useriid supplied');
        await sendSurveyVote({ userIid, answerId, postcode, surveyIid: iid });
        await storeVote(iid, answerId);
      } catch (error) {
        const adopted = alreadyVotedAnswer(error);
        if (adopted !== undefined) {
          // Has its own catch because a rejection here would leave the function before the reload
          // and keep loading true.
          await storeVote(iid, adopted).catch((writeError: unknown) =>
            devLog('survey: storage write failed', writeError),
          );
        }
        devLog('survey: vote failed', error);
      }
      await loadResults(iid);
      if (currentIid.current === iid) setLoading(false);
    },
    [iid, userIid, postcode, loadResults, storeVote],
  );

  return { ...results, votedAnswerId, loading, vote };
}
