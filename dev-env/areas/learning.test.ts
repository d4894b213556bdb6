/*
 * Exercises the assignment routes through the app's own API client, signed in as the student who
 * owns the seeded submission or as a different one. Each test reads learningState() to find the
 * seeded ids and to see what the server holds afterwards. This checks the stored data itself and
 * not just the status of the answer.
 */
import { setUpTestClient } from '../../test/testStore';
import { learningState } from './learning';

const env = setUpTestClient();
// The client is shared, so a token left by the previous test would otherwise still be sent.
beforeEach(() => {
  env.api.removeAuthorizationHeader();
});

async function signInAs(username: string, password: string) {
  const answer = await env.api.loginUser({ username, password });
  env.api.setAuthorizationHeader((answer.data as { access_token: string }).access_token);
}

describe('listing assignments', () => {
  it.each([
    {
      name: 'the submitting student sees its submission',
      who: ['aarav.sharma', 'Aarav@2024'],
      seen: true,
    },
    { name: 'another student does not see it', who: ['vikram.singh', 'Vikram@2024'], seen: false },
  ])('$name', async ({ who: [username, password], seen }) => {
    await signInAs(username, password);
    // The seed has a single submission, which belongs to the first student. Both cases ask for
    // that student's id; only the caller differs.
    const [submission] = learningState().submissions;
    const answer = await env.api.getAssignments({ student_id: submission.student_id });
    expect(answer.ok).toBe(true);
    const listed = (answer.data as { data: { id: number; submission?: unknown }[] }).data.find(
      (a) => a.id === submission.assignment_id,
    );
    // The assignment itself must be listed for both callers; only its submission is held back.
    expect(listed).toBeDefined();
    expect(Boolean(listed?.submission)).toBe(seen);
  });
});

describe('editing a submission', () => {
  it("refuses another student's submission id and leaves it as it was", async () => {
    await signInAs('vikram.singh', 'Vikram@2024');
    const [submission] = learningState().submissions;
    // Text copied out before the request, so the last check compares with the old value even
    // though an edit changes the record in place.
    const remarks = submission.student_remarks;
    const form = new FormData();
    // The caller's own student id, so the request passes the ownership check, which would answer
    // 403, and gets as far as looking up the submission id.
    form.append('student_id', '505');
    form.append('assignment_id', String(submission.assignment_id));
    form.append('student_remarks', 'overwritten');
    form.append('id', String(submission.id));
    const answer = await env.api.submitAssignment(form);
    expect(answer.status).toBe(404);
    expect(learningState().submissions[0].student_remarks).toBe(remarks);
  });
});

describe('deleting a submitted file', () => {
  it.each([
    { name: 'the submitting student removes it', who: ['aarav.sharma', 'Aarav@2024'], kept: false },
    { name: 'another student is refused', who: ['vikram.singh', 'Vikram@2024'], kept: true },
  ])('$name', async ({ who: [username, password], kept }) => {
    await signInAs(username, password);
    const [submission] = learningState().submissions;
    const file = submission.attachments.data[0];
    const answer = await env.api.deleteAttachment({
      id: file.id,
      assignmentId: submission.assignment_id,
    });
    expect(answer.ok).toBe(!kept);
    // The state is read again because a delete replaces the attachment array; one taken earlier
    // would still hold the file.
    const ids = learningState().submissions[0].attachments.data.map((a: { id: number }) => a.id);
    expect(ids.includes(file.id)).toBe(kept);
  });
});
