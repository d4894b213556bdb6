// What a failed submission leaves behind for the developers: a crash-log text and a chat message.
import type { ApiResponse } from 'apisauce';

import type { WebhookBlock, WebhookMessage } from '../../../api/ApiClient';
import type { ActionSyncRequestRecord } from './testRecords';

export interface ServerIssue {
  problem: string | null;
  error?: string;
  message?: string;
}

/** The parts of an answer that say why it failed. */
export type FailedAnswer = Pick<ApiResponse<any>, 'problem' | 'data'>;

export function serverIssueOf(response: FailedAnswer): ServerIssue {
  const error =
    response.data && typeof response.data === 'object' ? response.data.error : undefined;
  const issue: ServerIssue = { problem: response.problem ?? null };
  if (error && typeof error === 'object') {
    issue.error = error.name;
    issue.message = error.message;
  }
  return issue;
}

export function submitCrashText(
  request: ActionSyncRequestRecord,
  response: ApiResponse<any>,
  userId: unknown,
): string {
  return JSON.stringify({
    type: 'ERROR_TEST_SUBMIT',
    params_sent: request,
    problem: response.problem ?? null,
    response_from_server: serverIssueOf(response),
    userId,
  });
}

const block = (text: string, block_id?: string): WebhookBlock => ({
  type: 'section',
  ...(block_id ? { block_id } : {}),
  text: { type: 'mrkdwn', text },
});

export function submitWebhookMessage({
  app,
  user,
  request,
  issue,
}: {
  app: { name: string; version: string | number; versionName: string };
  user: { id?: unknown };
  request: ActionSyncRequestRecord;
  issue: ServerIssue;
}): WebhookMessage {
  return {
    blocks: [
      block(`${app.name}|${app.version}|${app.versionName}`),
      // The chat channel gets the user's id only, never their name.
      block(`user ${user.id ?? ''}`),
      block('ERROR_TEST_SUBMIT'),
      block(JSON.stringify(request), 'section567'),
      block(JSON.stringify(issue), 'sectionserver'),
    ],
  };
}
