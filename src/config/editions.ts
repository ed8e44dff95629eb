import type { ImageSourcePropType } from 'react-native';
import { BuildConfig } from './BuildConfig';
import dornsby from '@/assets/logos/dornsby.png';
import faldrim from '@/assets/logos/faldrim.png';
import kelpwick from '@/assets/logos/kelpwick.png';
import marrowbyDe from '@/assets/logos/marrowby_de.png';
import marrowbyGb from '@/assets/logos/marrowby_gb.png';
import quenlow from '@/assets/logos/quenlow.png';
import zennick from '@/assets/logos/zennick.png';

export type Edition = 'SV' | 'NO' | 'DK' | 'IT' | 'DE' | 'GB' | 'FI';

/** The edition's web site, fixed when the module loads. */
export const API: { readonly domain: string } = Object.freeze({ domain: BuildConfig.DOMAIN ?? '' });

export const COUNTRY_CODE: string = BuildConfig.COUNTRY_CODE ?? '';
export const APP_NAME: string = BuildConfig.APP_NAME ?? '';

const LOGOS: Record<Edition, ImageSourcePropType> = {
  SV: kelpwick,
  NO: dornsby,
  DK: faldrim,
  IT: zennick,
  DE: marrowbyDe,
  GB: marrowbyGb,
  FI: quenlow,
};

const THERAPY_LINKS: Record<Edition, string> = {
  SV: BuildConfig.THERAPY_LINK_SV ?? '',
  NO: BuildConfig.THERAPY_LINK_NO ?? '',
  DK: BuildConfig.THERAPY_LINK_DK ?? '',
  IT: '',
  DE: BuildConfig.THERAPY_LINK_DE ?? '',
  GB: BuildConfig.THERAPY_LINK_GB ?? '',
  FI: BuildConfig.THERAPY_LINK_FI ?? '',
};

function isEdition(code: string): code is Edition {
  return Object.prototype.hasOwnProperty.call(LOGOS, code);
}

/** The edition's logo; an unknown country code shows the Swedish one. */
export function APP_LOGO(): ImageSourcePropType {
  return isEdition(COUNTRY_CODE) ? LOGOS[COUNTRY_CODE] : LOGOS.SV;
}

/** Root URL of the edition's gambling-help site; an unknown code gets the international one. */
export function THERAPY_LINK(): string {
  return isEdition(COUNTRY_CODE) ? THERAPY_LINKS[COUNTRY_CODE] : THERAPY_LINKS.NO;
}
