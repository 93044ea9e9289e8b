import { describe, expect, it } from 'vitest';
import { RoomColorType } from '@/api';
import { DateTimeExtension } from '@/ui';
import { placeKey, REFERENCE_PLACES, roomColorTypeAt } from './room-day-night';

const { day, night } = RoomColorType;
/** A moment given as the clock time of a time zone `offset` hours from UTC. */
const at = (text: string, offset: number) => new Date(new Date(`${text}Z`).getTime() - offset * 3_600_000);

describe('the room’s day and night', () => {
  it.each<{ locale: string | null; time: string; offset: number; look: RoomColorType }>([
    { locale: 'fr-FR', time: '2024-06-21T12:00:00', offset: 2, look: day },
    { locale: 'fr-FR', time: '2024-06-21T23:30:00', offset: 2, look: night },
    { locale: null, time: '2024-06-21T23:30:00', offset: 2, look: night },
    { locale: 'de-DE', time: '2024-12-21T07:00:00', offset: 1, look: night },
    { locale: 'pt-BR', time: '2024-06-21T12:00:00', offset: -3, look: day },
    { locale: 'pt-BR', time: '2024-06-21T18:30:00', offset: -3, look: night },
    { locale: 'en-US', time: '2024-06-21T12:00:00', offset: -4, look: day },
    { locale: 'en-US', time: '2024-06-21T22:30:00', offset: -4, look: night },
    { locale: 'xx-ZZ', time: '2024-06-21T02:00:00', offset: 0, look: day },
    // New York's summer sun sets after midnight on a device in Paris: 1 a.m. there is 7 p.m. in New York.
    { locale: 'en-US', time: '2024-06-21T01:00:00', offset: 2, look: day },
    { locale: 'en-US', time: '2024-06-21T04:00:00', offset: 2, look: night },
    // Warsaw's winter: dark at half past four, where the southern latitude once read would show day.
    { locale: 'pl-PL', time: '2024-12-21T16:30:00', offset: 1, look: night },
    { locale: 'pl-PL', time: '2024-06-21T20:30:00', offset: 2, look: day },
  ])('$locale at $time (UTC$offset): $look.name', ({ locale, time, offset, look }) => {
    expect(roomColorTypeAt(at(time, offset), locale, offset)).toBe(look);
  });

  it('is day from the sunrise minute on and night from the sunset minute on', () => {
    const midnight = at('2024-03-10T00:00:00', 1);
    const { latitude, longitude } = REFERENCE_PLACES['fr'] ?? { latitude: 0, longitude: 0 };
    // The sun of the day itself, asked at its noon.
    const noon = new Date(midnight.getTime() + 12 * 3_600_000);
    const [sunrise, sunset] = DateTimeExtension.getSunTimes(noon, latitude, longitude, 1);
    const minuteOf = (hours: number) => new Date(midnight.getTime() + Math.ceil(hours * 60) * 60_000);
    expect(roomColorTypeAt(minuteOf(sunrise), 'fr-FR', 1)).toBe(day);
    expect(roomColorTypeAt(new Date(minuteOf(sunrise).getTime() - 60_000), 'fr-FR', 1)).toBe(night);
    expect(roomColorTypeAt(minuteOf(sunset), 'fr-FR', 1)).toBe(night);
    expect(roomColorTypeAt(new Date(minuteOf(sunset).getTime() - 60_000), 'fr-FR', 1)).toBe(day);
  });

  it('keys a place by the tag’s last part, Poland at Warsaw and English with its own row', () => {
    expect(['pt-BR', 'pl-PL', 'en-US', 'fr', null].map(placeKey)).toEqual(['br', 'pl', 'us', 'fr', 'fr']);
    expect(REFERENCE_PLACES['pl']?.latitude).toBeCloseTo(52.23, 1);
    expect(REFERENCE_PLACES['us']).toEqual(REFERENCE_PLACES['en']);
  });
});
