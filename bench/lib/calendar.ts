import type { Browser } from 'playwright-core';

export type CalendarResult =
  | { ok: true; drawMs: number; longestFrameMs: number; frames: number; months: number }
  | { ok: false; reason: string };

export const measureCalendar = async (_browser: Browser, _url: string): Promise<CalendarResult> => ({
  ok: false,
  reason: 'not measured yet',
});
