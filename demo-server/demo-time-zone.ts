// The demo world keeps Shanghai time: the days its seeds count from, the stamps it puts on what it
// stores and the periods it filters by are Shanghai days and hours, as a broker's phone there (and the
// e2e browser) sees them, whatever zone the machine running the server has. The server's entry imports
// this module first, before any seed reads the clock; the unit suite runs in the same zone.
export const DEMO_TIME_ZONE = 'Asia/Shanghai';

process.env.TZ = DEMO_TIME_ZONE;
