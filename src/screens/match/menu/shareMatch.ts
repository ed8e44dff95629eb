import { handleError } from '@/api/errorReporting';
import type { Match } from '@/api/types';
import { share } from '@/platform/share';
import { buildShareContent } from './menuContent';

/**
 * Shares the match through the system share sheet, with the text and title of the more-menu's
 * share. A closed sheet is no failure; a failure is reported under `context`. Never rejects.
 */
export async function shareMatch(match: Match, context: string): Promise<void> {
  try {
    const { content, options } = buildShareContent(match);
    await share(content, options);
  } catch (error) {
    handleError(error, context);
  }
}
