import { formatNumber } from './formatNumber';

/** Seconds as "mm:ss" (section 2) or "hh:mm:ss" (section 3), two digits each, no field capped. */
export function formatTime(time: number, section: number): string {
  const two = (v: number) => formatNumber(Math.floor(v), 2, '0');
  if (section === 2) return [two(time / 60), two(time % 60)].join(':');
  if (section === 3) return [two(time / 3600), two((time % 3600) / 60), two(time % 60)].join(':');
  return '';
}
