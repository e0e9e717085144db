/*
 * Checks which plan record belongs to a moment, first by today's date and then by an explicit day.
 * The date cases are grouped by time zone, each group is computed in a child Node process, and the
 * results are joined back to their cases for one comparison. The explicit-day cases run in the
 * test process itself.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { PlanDay } from '../data/types';
import { chooseDay } from './planDay';

// The test runner keeps the process's own time zone, so each zone's moments are read by a
// separate Node process started in that zone.
const moduleFile = path.join(__dirname, 'planDay.ts');

/**
 * Year, month from 1 to 12, day, hour and minute on the zone's local clock; the child script
 * subtracts 1 from the month for the Date constructor.
 */
type Moment = readonly [number, number, number, number, number];

/**
 * Builds a short script that loads planDay.ts, maps the moments to indexes and prints them as
 * JSON. The indexes come back in the order of the moments, which the caller relies on to match
 * them to cases.
 */
function indexesIn(zone: string, moments: readonly Moment[]): number[] {
  const script = [
    `const { todayIndex } = require(${JSON.stringify(moduleFile)});`,
    `const moments = ${JSON.stringify(moments)};`,
    'console.log(JSON.stringify(moments.map(([y, mo, d, h, mi]) =>',
    '  todayIndex(new Date(y, mo - 1, d, h, mi)))));',
  ].join('\n');
  // The zone has to be in the environment when the process starts; `tsx` lets that process load
  // the TypeScript module directly.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe('the day of the plan', () => {
  // Each case is a name, a zone, a moment and the expected index. For 27 March at 00:30 in Lisbon,
  // 85 days and 23.5 hours have elapsed since 31 December, so the index is 85 - 1 = 84; an hour
  // later 86 full days have passed and it is 85.
  const cases: readonly (readonly [string, string, Moment, number])[] = [
    ['1 January at 00:00', 'America/Sao_Paulo', [2023, 1, 1, 0, 0], 0],
    ['1 January at 23:59', 'America/Sao_Paulo', [2023, 1, 1, 23, 59], 0],
    ['31 December of a common year', 'America/Sao_Paulo', [2023, 12, 31, 12, 0], 364],
    ['29 February of a leap year', 'America/Sao_Paulo', [2024, 2, 29, 8, 0], 59],
    ['1 March of a leap year', 'America/Sao_Paulo', [2024, 3, 1, 8, 0], 60],
    ['31 December of a leap year', 'America/Sao_Paulo', [2024, 12, 31, 8, 0], 365],
    ['1 January at 00:30, UTC+14', 'Pacific/Kiritimati', [2023, 1, 1, 0, 30], 0],
    ['31 December at 23:30, UTC+14', 'Pacific/Kiritimati', [2023, 12, 31, 23, 30], 364],
    // Summer time began on 26 March: from then on the day turns an hour after local midnight.
    ['26 March at 00:30, before the change', 'Europe/Lisbon', [2023, 3, 26, 0, 30], 84],
    ['27 March at 00:30', 'Europe/Lisbon', [2023, 3, 27, 0, 30], 84],
    ['27 March at 01:30', 'Europe/Lisbon', [2023, 3, 27, 1, 30], 85],
    // The year began in summer time, which ended on 2 April: the day turns an hour early.
    ['2 April at 22:30', 'Australia/Sydney', [2023, 4, 2, 22, 30], 91],
    ['2 April at 23:30', 'Australia/Sydney', [2023, 4, 2, 23, 30], 92],
  ];

  it('counts elapsed time from local midnight of 31 December, in every zone', () => {
    // Removing duplicates starts one process per zone instead of one per case.
    const zones = [...new Set(cases.map(([, zone]) => zone))];
    const found = new Map(
      zones.map((zone) => {
        const mine = cases.filter(([, z]) => z === zone);
        const indexes = indexesIn(
          zone,
          mine.map(([, , moment]) => moment),
        );
        // Results are keyed by case name within their zone, so two cases of one zone must not
        // share a name.
        return [zone, new Map(mine.map(([name], i) => [name, indexes[i]]))];
      }),
    );
    const table = cases.map(([name, zone, , index]) => [
      name,
      zone,
      found.get(zone)!.get(name),
      index,
    ]);
    // Comparing whole rows makes a failure show the case and zone beside the wrong index.
    expect(table).toEqual(cases.map(([name, zone, , index]) => [name, zone, index, index]));
  });

  const plan: PlanDay[] = Array.from({ length: 365 }, (_, i) => ({
    bibleChapters: [{ chapters: [i + 1], reference: `Dia ${i + 1}` }],
    tlrReading: null,
  }));
  // At nine in the morning a clock change of an hour cannot move the day, so these cases hold in a
  // test process whose zone has daylight-saving time.
  const firstOfMarch = new Date(2023, 2, 1, 9);

  // 1 March 2023 is the 60th day of its year, hence index 59. 31 December 2024 works out as 365,
  // which is held to the last index, 364.
  it.each([
    ['day 0 is the first record, not today', 0, firstOfMarch, 0],
    ['day 200 is that record', 200, firstOfMarch, 200],
    ['day -1 is today', -1, firstOfMarch, 59],
    ['no day is today', undefined, firstOfMarch, 59],
    ['today past the last record shows the last one', -1, new Date(2024, 11, 31, 9), 364],
  ])('%s', (_, day, now, index) => {
    expect(chooseDay(plan, day, now)).toBe(plan[index]);
  });
});
