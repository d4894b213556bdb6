// The chat message that reports a failed lecture-tracking call to the developers.
import type { ApiResponse } from 'apisauce';

import type { WebhookMessage } from '../../../api/ApiClient';

interface ReportProfile {
  user_id?: unknown;
}
interface ReportSchool {
  id?: unknown;
  name?: unknown;
}

const orNone = (value: unknown) => (value === undefined || value === null ? 'none' : String(value));

/**
 * The student is named by user id only: an error report that leaves the app carries no one's
 * name. A network failure has no HTTP status or body; those parts then read "none" and "null".
 */
export function buildTrackingReport(
  response: Pick<ApiResponse<any>, 'status' | 'problem' | 'data'>,
  profile: ReportProfile,
  school: ReportSchool | null | undefined,
): WebhookMessage {
  const error = JSON.stringify(response.data?.error ?? null);
  const section = (block_id: string, text: string) => ({
    type: 'section' as const,
    block_id,
    text: { type: 'mrkdwn' as const, text },
  });
  return {
    text: '#LECTURE TRACKING API ERROR',
    blocks: [
      section(
        'api_error',
        `#ERROR - #STATUS : ${orNone(response.status)}    #PROBLEM : ${orNone(response.problem)}    #ERROR_RESPONSE : ${error}`,
      ),
      section('student', `#user - id: ${orNone(profile.user_id)}, role- student`),
      section(
        'school',
        school ? `#school - ${orNone(school.name)} #${orNone(school.id)}` : '#school - No School',
      ),
    ],
  };
}
