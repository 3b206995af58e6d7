// The scheduled pickup time as the order screen's Status card shows it. The order service writes
// "YYYY-MM-DD HH:MM..."; right after scheduling, the screen holds the compact text the pickup
// request carried ("YYYYMMDDHH" and zeros) until the next read of the order.

function hourText(hour: number): string {
  const suffix = hour >= 12 ? 'pm' : 'am';
  const shown = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
  return `${shown}${suffix}`;
}

const UNAVAILABLE = 'Unavailable';

/** "" when no pickup is scheduled; "Unavailable" for a value that cannot be read as a time. */
export function formatPickupTime(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value !== 'string') return UNAVAILABLE;
  const blank = value.indexOf(' ');
  if (blank >= 0) {
    const date = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.slice(0, blank));
    const hour = /^(\d{1,2})(?::|$)/.exec(value.slice(blank + 1));
    if (!date || !hour || Number(hour[1]) > 23) return UNAVAILABLE;
    return `${date[2]}-${date[3]}-${date[1]} at ${hourText(Number(hour[1]))}`;
  }
  const compact = /^(\d{4})(\d{2})(\d{2})(\d{2})\d*$/.exec(value);
  if (!compact || Number(compact[4]) > 23) return UNAVAILABLE;
  return `${compact[2]}-${compact[3]}-${compact[1]}  at ${hourText(Number(compact[4]))}`;
}
