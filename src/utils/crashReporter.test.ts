/*
 * Checks what CrashReporter passes to the platform reporter by reading the logs, errors,
 * attributes and user id collected in crashReporterFake. That fake is shared state, so it is reset
 * before each test. The module namespace is imported too, so that one test can replace recordError
 * with a throwing version.
 */
import * as Crash from '../platform/crashReporter';
import { crashReporterFake } from '../platform/crashReporter/fake';
import { CrashReporter } from './crashReporter';

beforeEach(() => crashReporterFake.reset());

describe('CrashReporter', () => {
  it('records a crash as a log line and a non-fatal error with the same message', () => {
    CrashReporter.recordCrash('Test submission failed: TIMEOUT_ERROR', { attempt: 3 });
    expect(crashReporterFake.logs).toEqual(['Test submission failed: TIMEOUT_ERROR']);
    expect(crashReporterFake.errors.map((e) => e.message)).toEqual([
      'Test submission failed: TIMEOUT_ERROR',
    ]);
  });

  it('swallows a failure of the reporting service itself', () => {
    // The spy takes effect because CrashReporter calls recordError through the same module
    // namespace.
    const broken = jest.spyOn(Crash, 'recordError').mockImplementation(() => {
      throw new Error('reporter not initialised');
    });
    try {
      expect(() => CrashReporter.recordCrash('Test submission failed')).not.toThrow();
    } finally {
      // Restored in a finally block, so a failed expectation does not leave recordError throwing
      // for later tests.
      broken.mockRestore();
    }
  });

  it('sets attributes, a later value replacing an earlier one', () => {
    CrashReporter.setValue('mode', 'DEBUG');
    CrashReporter.setValue('mode', 'RELEASE');
    expect(crashReporterFake.attributes).toEqual({ mode: 'RELEASE' });
  });

  it("reports the user's id but keeps the name out of the report", () => {
    CrashReporter.setUser(48213, 'Ananya Krishnan');
    expect(crashReporterFake.userId).toBe('48213');
    expect(JSON.stringify(crashReporterFake)).not.toContain('Ananya');
  });
});
