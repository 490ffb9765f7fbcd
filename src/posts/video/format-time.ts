const twoDigits = (value: number) => String(value).padStart(2, '0');

// Whole minutes and whole seconds: 75.4 gives "01:15", 600 gives "10:00".
export function formatTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
