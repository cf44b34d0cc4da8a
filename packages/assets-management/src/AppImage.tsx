import { createContext, useContext } from 'react';
import { Image } from 'react-native';
import type { ImageProps } from 'react-native';
import { isRecord } from '@zq/env';

import { isAddressedPicture, isEmptyEntry } from './assets';
import type { AssetEntry, ImageSource, LocalisedSource, PictureSource } from './assets';

/** Image identifier → replacement source; the app provides none. */
export const ImageContext = createContext<Record<string, ImageSource | null | undefined>>({});

/**
 * The current locale code (for example "en"), handed in at the root so the images do not
 * depend on the store; without it a localised source draws its "default" entry.
 */
export const ImageLocaleContext = createContext<string | undefined>(undefined);

const isLocalised = (source: unknown): source is LocalisedSource => isRecord(source) && !isAddressedPicture(source);

function resolve(candidate: AssetEntry | null | undefined, locale: string | undefined): PictureSource | undefined {
  if (candidate === null || candidate === undefined) {
    return undefined;
  }
  let picture: unknown = candidate;
  if (isLocalised(candidate)) {
    const forLocale = locale === undefined ? undefined : candidate[locale];
    picture = forLocale ? forLocale : candidate.default;
  }
  // an empty address is no picture, so the plain source can still stand in
  if (!picture || isEmptyEntry(picture)) {
    return undefined;
  }
  return picture;
}

export type AppImageProps = Omit<ImageProps, 'source' | 'alt' | 'id'> & {
  source: AssetEntry;
  id?: string;
  alt?: string;
};

export function AppImage({ source, id, alt, ...rest }: AppImageProps) {
  const locale = useContext(ImageLocaleContext);
  const replacements = useContext(ImageContext);
  const replacement = id === undefined ? undefined : replacements[id];
  const candidate = replacement ?? source;
  const picture = resolve(candidate, locale) ?? resolve(source, locale);
  return (
    <Image
      {...rest}
      source={picture}
      accessibilityLabel={alt}
      alt={alt}
      {...(id === undefined ? {} : { testID: `${id}-image` })}
    />
  );
}
