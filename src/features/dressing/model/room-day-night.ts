import { RoomColorType } from '@/api';
import { DateTimeExtension } from '@/ui';

/** Latitude and longitude, decimal degrees, of a language's reference place. */
export interface ReferencePlace {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The place whose sun a room follows, by the last part of the language tag. Poland's row names
 * Warsaw (its latitude once read as a southern one); English as this app speaks it ("en-US") has
 * a row of its own.
 */
export const REFERENCE_PLACES: Readonly<Record<string, ReferencePlace>> = {
  br: { latitude: -22.90642, longitude: -43.18223 },
  de: { latitude: 52.520008, longitude: 13.404954 },
  es: { latitude: 40.416775, longitude: -3.70379 },
  fr: { latitude: 48.856613, longitude: 2.352222 },
  pl: { latitude: 52.229676, longitude: 21.0122287 },
  en: { latitude: 40.712784, longitude: -74.005941 },
  us: { latitude: 40.712784, longitude: -74.005941 },
};

/** The language tag used without a locale. */
export const DEFAULT_ROOM_LOCALE = 'fr-FR';

/** The key of a language tag: its last part, lower-cased ("pt-BR" → "br"). */
export function placeKey(locale: string | null): string {
  const parts = (locale ?? DEFAULT_ROOM_LOCALE).toLowerCase().split('-');
  return parts[parts.length - 1] ?? '';
}

/**
 * Day while the sun is up at the reference place (from the sunrise minute, until the sunset
 * minute), day without a place. Hours are the device's (or the given offset's): a place far from
 * the device's time zone can set after midnight there, which still counts as its evening.
 */
export function roomColorTypeAt(
  gameDate: Date,
  locale: string | null,
  offsetHours: number = -gameDate.getTimezoneOffset() / 60,
): RoomColorType {
  const place = REFERENCE_PLACES[placeKey(locale)];
  if (place === undefined) return RoomColorType.day;
  const [sunrise, sunset] = DateTimeExtension.getSunTimes(
    gameDate,
    place.latitude,
    place.longitude,
    offsetHours,
  );
  // The sun that never sets that day.
  if (sunrise === 24 && sunset === 24) return RoomColorType.day;
  const hour = (((gameDate.getUTCHours() + gameDate.getUTCMinutes() / 60 + offsetHours) % 24) + 24) % 24;
  const up = sunrise <= sunset ? sunrise <= hour && hour < sunset : hour >= sunrise || hour < sunset;
  return up ? RoomColorType.day : RoomColorType.night;
}
