// Jest gives each test file a copy of process.env, which Node's clock never reads; this sets the real one.
import { runInThisContext } from 'node:vm';

const realProcess = runInThisContext('process') as NodeJS.Process;

/** Sets the zone local dates are computed in; returns the previous one. */
export function setTimeZone(zone: string | undefined): string | undefined {
  const previous = realProcess.env.TZ;
  if (zone === undefined) delete realProcess.env.TZ;
  else realProcess.env.TZ = zone;
  return previous;
}
