import { getFacadeUrl } from '../../core/api/facadeUrl';
import { path } from '../../core/api/urlPath';
import { buildWebViewUrl } from '../webView/webViewUrl';

/** The facade's map of how areas voted in a survey, with the in-app referral keys. */
export function surveyMapUrl(iid: string): string {
  return buildWebViewUrl(`${getFacadeUrl()}${path`/surveyMap/${iid}`}`);
}

export const INITIAL_PROGRESS = 15;

/** The bar's next width: a report counts only once it passes the starting 15 %. */
export function nextProgress(current: number, report: number): number {
  const percent = report * 100;
  return percent > INITIAL_PROGRESS ? percent : current;
}
