/**
 * Holds the fixed list of countries for the phone sign-in and searches it. A dial code keeps its
 * "+" and does not identify a country: England and Scotland share +44, the United States and
 * Canada +1. Use the name where a unique key is needed.
 */
export interface Country {
  name: string;
  dialCode: string;
}

// The countries the picker offers, cricket's first.
export const COUNTRIES: Country[] = [
  { name: 'India', dialCode: '+91' },
  { name: 'Australia', dialCode: '+61' },
  { name: 'Bangladesh', dialCode: '+880' },
  { name: 'England', dialCode: '+44' },
  { name: 'New Zealand', dialCode: '+64' },
  { name: 'Pakistan', dialCode: '+92' },
  { name: 'South Africa', dialCode: '+27' },
  { name: 'Sri Lanka', dialCode: '+94' },
  { name: 'Afghanistan', dialCode: '+93' },
  { name: 'Ireland', dialCode: '+353' },
  { name: 'Zimbabwe', dialCode: '+263' },
  { name: 'Nepal', dialCode: '+977' },
  { name: 'Netherlands', dialCode: '+31' },
  { name: 'Oman', dialCode: '+968' },
  { name: 'United Arab Emirates', dialCode: '+971' },
  { name: 'United States', dialCode: '+1' },
  { name: 'Canada', dialCode: '+1' },
  { name: 'Singapore', dialCode: '+65' },
  { name: 'Kenya', dialCode: '+254' },
  { name: 'Scotland', dialCode: '+44' },
];

/**
 * Matches part of a name or of a dial code, so "44" finds England and Scotland. A blank search
 * returns the COUNTRIES array itself, not a copy, so callers must not change the result.
 */
export function matchingCountries(search: string): Country[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return COUNTRIES;
  return COUNTRIES.filter((c) => c.name.toLowerCase().includes(needle) || c.dialCode.includes(needle));
}
