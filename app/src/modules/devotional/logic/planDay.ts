import type { PlanDay } from '../data/types';

const dayMs = 86_400_000;

/**
 * The plan's index for a moment: the whole days elapsed since local midnight at the start of
 * 31 December of the year before, less one. Elapsed time, not calendar days, so where the clock's
 * offset has moved since then (daylight-saving time) the day turns an hour off local midnight.
 */
export function todayIndex(now: Date): number {
  const start = new Date(now.getFullYear() - 1, 11, 31);
  return Math.floor((now.getTime() - start.getTime()) / dayMs) - 1;
}

/**
 * The record a day screen shows: `day` from 0 asks for that index, anything else for today's. An
 * index past the plan's end (31 December of a leap year) shows its last record.
 */
export function chooseDay(plan: readonly PlanDay[], day: number | undefined, now: Date): PlanDay {
  const index = day !== undefined && day >= 0 ? day : todayIndex(now);
  return plan[Math.min(index, plan.length - 1)];
}
