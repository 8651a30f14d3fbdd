import { fieldError, shortText } from '../http';
import { PICTURE_EXTENSIONS, type PictureType } from '../pictures';
import type { SeedCafe, StoreBanner } from '../records/users';
import type { DevState } from './devState';
import { loadSeed } from './devState';

/** Stored and new banners together; the menu shows at most this many. */
export const MAX_BANNERS = 4;

// One light-grey pixel: what a seeded banner shows until the store uploads its own.
const PLACEHOLDER_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN48eotAAV9AsAn2vxOAAAAAElFTkSuQmCC', 'base64');

/** The store's banners; a seeded one gets its placeholder picture on first read. */
export function bannersOf(state: DevState, cafe: SeedCafe): StoreBanner[] {
  const banners = (cafe.banners ??= []);
  for (const banner of banners) {
    const key = `${cafe.slug}/${banner.path}`;
    if (!state.logoFiles.has(key)) state.logoFiles.set(key, { mimeType: 'image/png', data: PLACEHOLDER_PNG });
  }
  return banners;
}

export type UploadedPicture = { mimeType: PictureType; data: Buffer };

/** Stores an uploaded picture under the store's asset path and hands back its file name. */
export function storePicture(state: DevState, cafe: SeedCafe, prefix: string, picture: UploadedPicture): string {
  const fileName = `${prefix}-${state.nextSeq()}.${PICTURE_EXTENSIONS[picture.mimeType]}`;
  state.logoFiles.set(`${cafe.slug}/${fileName}`, picture);
  return fileName;
}

/**
 * Applies one banner save: the removals first, then the new pictures. Refuses,
 * naming the part, a removal of no stored banner or a result of too many.
 */
export function saveBanners(state: DevState, cafe: SeedCafe, removeIds: string[], added: UploadedPicture[]): StoreBanner[] {
  const stored = bannersOf(state, cafe);
  const unknown = removeIds.find((id) => !stored.some((banner) => banner.id === id));
  if (unknown) throw fieldError('removeBanner', `Banner ${shortText(unknown)} tidak ditemukan`);
  const kept = stored.filter((banner) => !removeIds.includes(banner.id));
  if (kept.length + added.length > MAX_BANNERS) throw fieldError('storeBanner', `Maksimal ${MAX_BANNERS} banner`);
  for (const banner of stored) if (!kept.includes(banner)) state.logoFiles.delete(`${cafe.slug}/${banner.path}`);
  const fresh = added.map((picture) => ({ id: state.nextId('banner'), path: storePicture(state, cafe, 'banner', picture) }));
  cafe.banners = [...kept, ...fresh];
  return cafe.banners;
}

type Region = { id: string; nama: string };
type Place = { placeId: string; description: string; formattedAddress: string; lat: number; lng: number };
const REGIONS = loadSeed<{ provinces: Region[]; cities: Record<string, Region[]>; places: Place[] }>('regions.json');

export const provinces = (): Region[] => REGIONS.provinces;
export const citiesOf = (provinceId: string): Region[] => REGIONS.cities[provinceId] ?? [];

/** Whether the city is one of the province's, both named as the region lists name them. */
export function isKnownCity(city: string, province: string): boolean {
  const found = REGIONS.provinces.find((p) => p.nama === province);
  return !!found && citiesOf(found.id).some((c) => c.nama === city);
}

/** Places whose description holds every word typed, ignoring case. */
export function searchPlaces(input: string): Place[] {
  const words = input.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  return REGIONS.places.filter((place) => words.every((word) => place.description.toLowerCase().includes(word)));
}

export const placeById = (id: string): Place | undefined => REGIONS.places.find((place) => place.placeId === id);
