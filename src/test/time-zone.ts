// The unit suite's one time zone, the demo world's (its server's handlers answer in these tests too),
// whatever zone the machine running the suite has. A worker thread keeps the zone of the process that
// started it, so this is the suite's global setup and runs in that process before any worker starts.
import { DEMO_TIME_ZONE } from '@demo/demo-time-zone';

export const UNIT_TIME_ZONE = DEMO_TIME_ZONE;

export default function setup(): void {
  process.env.TZ = UNIT_TIME_ZONE;
}
